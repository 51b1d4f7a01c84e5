/*
 * A form control whose value is an array of strings held in a signal. Edits by the user go through
 * update, which sets the signal and tells the form; values from the form arrive in writeValue,
 * which only sets the signal, so they are not reported back as edits.
 */
import { Component, forwardRef, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/** A list of short texts: Enter turns the typed text into a tag, never submitting the form around it. */
@Component({
  selector: 'app-tags-input',
  templateUrl: './tags-input.component.html',
  styleUrl: './tags-input.component.scss',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TagsInputComponent), multi: true }],
})
export class TagsInputComponent implements ControlValueAccessor {
  readonly label = input.required<string>();
  readonly placeholder = input('');

  readonly tags = signal<string[]>([]);
  private onChange: (tags: string[]) => void = () => {};
  private onTouched: () => void = () => {};

  constructor() {
    addIcons({ closeCircle });
  }

  add(event: Event, field: HTMLInputElement): void {
    event.preventDefault();
    const tag = field.value.trim();
    // Blank text and exact repeats are dropped, yet the field is still cleared. Case counts:
    // "Yoga" and "yoga" are two tags.
    if (tag && !this.tags().includes(tag)) {
      this.update([...this.tags(), tag]);
    }
    field.value = '';
  }

  remove(tag: string): void {
    this.update(this.tags().filter((kept) => kept !== tag));
  }

  writeValue(tags: unknown): void {
    // A form may write null, as on a reset; anything but an array becomes an empty list.
    this.tags.set(Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : []);
  }

  registerOnChange(onChange: (tags: string[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  touched(): void {
    this.onTouched();
  }

  private update(tags: string[]): void {
    this.tags.set(tags);
    this.onChange(tags);
  }
}
