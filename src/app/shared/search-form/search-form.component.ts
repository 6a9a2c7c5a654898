import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { formValidity } from '../forms/form-state';
import { SearchFooterComponent } from '../search-footer/search-footer.component';
import { PageToolbarComponent } from '../toolbar/page-toolbar.component';

/**
 * The frame of a search page: the toolbar with its title and home button, the form holding the
 * fields the page places inside, and the footer with Reset and Search, Search enabled exactly
 * while the form is valid. The page's fields bind their own controls.
 */
@Component({
  selector: 'app-search-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonContent,
    IonFooter,
    PageToolbarComponent,
    SearchFooterComponent,
  ],
  template: `
    <app-page-toolbar [title]="title()" [homeButton]="homeButton()" />
    <ion-content class="ion-padding">
      <form [formGroup]="form()" (ngSubmit)="onSearch.emit()">
        <ng-content />
      </form>
    </ion-content>
    @if (footer()) {
      <ion-footer>
        <app-search-footer
          [searchDisabled]="!valid()"
          (onReset)="onReset.emit()"
          (onSearch)="onSearch.emit()"
        />
      </ion-footer>
    }
  `,
  // The header, content and footer stay the page's own children in the page's layout.
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class SearchFormComponent {
  readonly title = input.required<string | readonly string[]>();
  readonly form = input.required<FormGroup>();
  readonly homeButton = input(true, { transform: booleanAttribute });
  /** The footer shows while the page has chosen what to search by. */
  readonly footer = input(true, { transform: booleanAttribute });
  readonly onSearch = output<void>();
  readonly onReset = output<void>();

  /** The button follows the form whatever changes it, under zoneless change detection. */
  protected readonly valid = formValidity(this.form);
}
