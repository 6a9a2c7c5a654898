import { NgModule, Pipe, PipeTransform } from '@angular/core';

type Criteria = Record<string, unknown> | null | undefined;

/**
 * Narrows a list to the rows whose field equals a value, the field and value being the first
 * entry of the criteria record. Values compare loosely: the text "1" equals the number 1.
 */
@Pipe({ name: 'filter' })
export class FilterPipe implements PipeTransform {
  transform<T extends object>(list: readonly T[], criteria: Criteria): T[];
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    criteria: Criteria,
  ): T[] | null | undefined;
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    criteria: Criteria,
  ): T[] | null | undefined {
    if (!list || !criteria) return list as T[] | null | undefined;
    const [entry] = Object.entries(criteria);
    if (!entry) return [...list];
    const [field, value] = entry;
    return list.filter((row) => (row as Record<string, unknown>)[field] == value);
  }
}

/** For screens declared in modules. */
@NgModule({ imports: [FilterPipe], exports: [FilterPipe] })
export class FilterPipeModule {}
