import { Component } from '@angular/core';

@Component({
  selector: 'app-npc-modal',
  templateUrl: './npc-modal.page.html',
  styleUrls: ['./npc-modal.page.scss'],
  standalone: false,
})
export class NPCModalPage {}
