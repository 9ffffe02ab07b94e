import { Pipe, PipeTransform } from '@angular/core';

import { UtilitiesService } from '../services/utilities.service';

/**
 * Display casing: the first letter of every blank-separated word upper-cased,
 * the other letters left as they are. A missing value shows as the empty text;
 * any other non-text value is shown by its text form.
 */
export function capitalizeAllForDisplay(value: unknown): string {
  if (value === null || value === undefined) return '';
  return UtilitiesService.capitalizeAll(typeof value === 'string' ? value : String(value));
}

@Pipe({ name: 'capitalizeAll', standalone: false })
export class CapitalizeAllPipe implements PipeTransform {
  transform(value: unknown): string {
    return capitalizeAllForDisplay(value);
  }
}
