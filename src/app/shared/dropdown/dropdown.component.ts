import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnInit,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonList } from '@ionic/angular/ion-list';
import { isRecord } from '../../core/answers';
import { Logger } from '../../core/logger';
import { TranslatePipe } from '../../core/translation/translate.pipe';
import { FieldLabelComponent } from '../forms/field-label.component';

/**
 * What a select offers and shows, given at once: the field its typing searches, the fields its
 * options show and the fields its choice gives, its label and whether it is required. The kinds
 * of list several screens offer have theirs in `select-specs.ts`.
 */
export interface SelectSpec {
  filterField: string;
  displayFields: string;
  valueFields: string;
  label?: string;
  isRequired?: boolean;
}

/** Options drawn at once; more are drawn as the list is scrolled or walked with the keys. */
const WINDOW = 15;

let nextId = 0;

/** A field of a row, whatever the row's type. */
function fieldOf(row: object, field: string): unknown {
  return (row as Record<string, unknown>)[field];
}

/** The text a field shows: a text or a number as it is, anything else (absent, null...) none. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'bigint' ? String(value) : '';
}

/**
 * The app's select: a text box whose typing narrows a list of rows, and whose value counts only
 * when an offered row is chosen. It is not bound to a form control; the screen writes what
 * `onItemSelect` emits into its own model.
 *
 * Every closing of the suggestion panel empties the box and emits the no-value notice, so typed
 * text that was not chosen is never kept. A choice is such a closing too: the notice comes
 * first, then the chosen value.
 */
@Component({
  selector: 'app-dropdown',
  templateUrl: './dropdown.component.html',
  styleUrl: './dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonList, FieldLabelComponent, TranslatePipe],
})
export class DropdownComponent implements OnInit {
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  readonly data = input<readonly object[]>([]);
  readonly filterField = input<string>();
  readonly displayFields = input<string>();
  readonly valueFields = input<string>();
  readonly label = input<string>();
  readonly isRequired = input<boolean | undefined, unknown>(undefined, {
    transform: (value: unknown) => (value === undefined ? undefined : booleanAttribute(value)),
  });
  /** The fields, label and required mark at once; a field given on its own wins. */
  readonly spec = input<SelectSpec>();
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly selectedItem = input<unknown>();

  /** The chosen value (or values), or the no-value notice. */
  readonly onItemSelect = output<unknown>();

  private readonly searchField = computed(
    () => this.filterField() ?? this.spec()?.filterField ?? '',
  );
  protected readonly labelKey = computed(() => this.label() ?? this.spec()?.label);
  protected readonly required = computed(
    () => this.isRequired() ?? this.spec()?.isRequired ?? false,
  );

  private readonly box = viewChild.required<IonInput, ElementRef<HTMLIonInputElement>>(IonInput, {
    read: ElementRef,
  });

  protected readonly listId = `app-dropdown-${nextId++}`;
  /** The text in the box. */
  protected readonly text = signal('');
  private readonly displayNames = computed(() =>
    (this.displayFields() ?? this.spec()?.displayFields ?? '').split(','),
  );
  /**
   * The rows offered; the parent's list until `resetValue` gives another. A row without a text
   * to show (a village the server sent without its name) cannot be told from another: it is left
   * out rather than offered as an empty or "undefined" line.
   */
  private readonly rows = linkedSignal(() => this.offered(this.data()));
  /** The filter field of each row, as lower-case text, in the order of the rows. */
  private readonly keys = computed(() => {
    const field = this.searchField();
    return this.rows().map((row) => textOf(fieldOf(row, field)).toLowerCase());
  });
  /** Every row that matches the typed text. */
  protected readonly filtered = signal<readonly object[]>([]);
  protected readonly open = signal(false);
  /** The option that Enter would choose, as an index of the filtered list; -1 for none. */
  protected readonly active = signal(-1);
  private readonly shown = signal(WINDOW);
  private readonly nativeInput = signal<HTMLInputElement | undefined>(undefined);

  protected readonly panelShown = computed(() => this.open() && this.filtered().length > 0);
  /** The texts of the options drawn: a window at the head of the filtered list. */
  protected readonly labels = computed(() =>
    this.filtered()
      .slice(0, this.shown())
      .map((row) => this.labelOf(row)),
  );

  private valueNames: string[] = [''];
  private panelScrolled = false;

  constructor() {
    // A plain listener: letters reach the box without a check of the page on every key; the keys
    // that change something do so through signals.
    this.host.nativeElement.addEventListener('keydown', (event) => this.onKeydown(event));
    // The box is a combobox for assistive technology; its state lives on the inner input, which
    // the text box draws after the page.
    afterNextRender(() =>
      this.box()
        .nativeElement.getInputElement()
        .then((input) => {
          input.setAttribute('role', 'combobox');
          input.setAttribute('aria-autocomplete', 'list');
          input.setAttribute('aria-controls', this.listId);
          this.nativeInput.set(input);
        }),
    );
    effect(() => {
      const input = this.nativeInput();
      if (!input) return;
      const expanded = this.panelShown();
      const active = this.active();
      input.setAttribute('aria-expanded', String(expanded));
      if (expanded && active >= 0) {
        input.setAttribute('aria-activedescendant', this.optionId(active));
      } else {
        input.removeAttribute('aria-activedescendant');
      }
    });
  }

  ngOnInit(): void {
    this.valueNames = (this.valueFields() ?? this.spec()?.valueFields ?? '').split(',');
    this.filtered.set([...this.rows()]);
    const selected = this.selectedItem();
    if (selected !== undefined && selected !== null) {
      const row = this.rows().find((r) => fieldOf(r, this.valueNames[0]) == selected);
      if (row) this.text.set(textOf(fieldOf(row, this.searchField())));
    }
  }

  /** Empties the box and offers the whole of the list; emits nothing. */
  resetValue(list: readonly object[]): void {
    const rows = this.offered(list ?? []);
    this.text.set('');
    this.rows.set(rows);
    this.filtered.set([...rows]);
    this.active.set(-1);
    this.shown.set(WINDOW);
  }

  protected onTyping(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.text.set(value);
    const query = value.toLowerCase();
    const rows = this.rows();
    let filtered: object[];
    if (query === '') {
      filtered = [...rows];
    } else {
      const keys = this.keys();
      filtered = [];
      for (let i = 0; i < rows.length; i++) if (keys[i].includes(query)) filtered.push(rows[i]);
    }
    Logger.log(filtered);
    this.filtered.set(filtered);
    this.active.set(-1);
    this.shown.set(WINDOW);
    if (!this.disabled()) this.open.set(true);
    // The suggestions are drawn in the same task as the keystroke, not a frame later.
    this.cdr.detectChanges();
    // New matches are read from the top.
    if (this.panelScrolled) {
      this.panelScrolled = false;
      const panel = this.host.nativeElement.querySelector<HTMLElement>('.panel');
      if (panel) panel.scrollTop = 0;
    }
  }

  protected openPanel(): void {
    if (this.disabled() || this.open()) return;
    // An empty box offers the whole list as it is now: the list may have come after the select
    // was drawn or last closed (villages answered late). A box showing a choice offers nothing
    // until typed into.
    if (this.text() === '') this.filtered.set([...this.rows()]);
    this.active.set(-1);
    this.shown.set(WINDOW);
    this.open.set(true);
  }

  protected onBlur(): void {
    this.closePanel();
  }

  private onKeydown(event: KeyboardEvent): void {
    if (this.disabled()) return;
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        if (!this.open()) this.openPanel();
        else this.moveActive(1);
        break;
      case 'ArrowUp':
        event.preventDefault();
        this.moveActive(-1);
        break;
      case 'Enter': {
        const row = this.open() ? this.filtered()[this.active()] : undefined;
        if (row) {
          event.preventDefault();
          this.choose(row);
        }
        break;
      }
      case 'Escape':
        if (this.open()) {
          // The panel closes, not the modal or page around the select.
          event.preventDefault();
          event.stopPropagation();
          this.closePanel();
        }
        break;
    }
  }

  /** A tap on an option, or Enter on the active one. */
  private choose(row: object): void {
    this.closePanel();
    this.filtered.set([]);
    const values = this.valueNames.map((field) => fieldOf(row, field));
    Logger.log('selected value --> ', row);
    this.onItemSelect.emit(values.length > 1 ? values : values[0]);
    this.text.set(textOf(fieldOf(row, this.displayNames()[0])));
  }

  protected onPanelClick(event: Event): void {
    const option = (event.target as HTMLElement).closest<HTMLElement>('.option');
    const row = option ? this.filtered()[Number(option.dataset['index'])] : undefined;
    if (row) this.choose(row);
  }

  protected onPanelScroll(event: Event): void {
    const panel = event.target as HTMLElement;
    this.panelScrolled = panel.scrollTop > 0;
    const nearEnd = panel.scrollTop + panel.clientHeight >= panel.scrollHeight - panel.clientHeight;
    if (nearEnd && this.shown() < this.filtered().length) this.shown.update((n) => n + WINDOW);
  }

  protected optionId(index: number): string {
    return `${this.listId}-${index}`;
  }

  private closePanel(): void {
    if (!this.open()) return;
    this.open.set(false);
    this.panelScrolled = false;
    this.text.set('');
    this.filtered.set([...this.rows()]);
    this.active.set(-1);
    this.shown.set(WINDOW);
    this.onItemSelect.emit(
      this.valueNames.length > 1 ? this.valueNames.map(() => undefined) : undefined,
    );
  }

  private moveActive(step: number): void {
    const count = this.filtered().length;
    if (!this.open() || count === 0) return;
    const next = Math.min(Math.max(this.active() + step, 0), count - 1);
    this.active.set(next);
    if (next >= this.shown()) this.shown.set(next + WINDOW);
    afterNextRender(
      () =>
        this.host.nativeElement
          .querySelector(`#${this.optionId(next)}`)
          ?.scrollIntoView({ block: 'nearest' }),
      { injector: this.injector },
    );
  }

  /** The option's text: its display fields that hold a text, joined by ", ". */
  private labelOf(row: object): string {
    return this.displayNames()
      .map((field) => textOf(fieldOf(row, field)))
      .filter((text) => text !== '')
      .join(', ');
  }

  private offered(list: readonly unknown[]): readonly object[] {
    const rows = list.filter(isRecord);
    return rows.every((row) => this.labelOf(row) !== '')
      ? rows
      : rows.filter((row) => this.labelOf(row) !== '');
  }
}
