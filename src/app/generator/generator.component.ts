import { Component } from '@angular/core';

// The generator entry: one row of the home list (a shell until its own issue).
@Component({
  selector: 'app-generator',
  templateUrl: './generator.component.html',
  styleUrls: ['./generator.component.scss'],
  standalone: false,
})
export class GeneratorComponent {}
