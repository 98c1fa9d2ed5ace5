/*
 * Checks the two halves of the language choice: the mapping from a display name to the code that
 * is saved, and the sheet that marks a name and passes its code to onSave on Save alone. The sheet
 * is rendered on its own, without a navigator around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageChangePopUp, languageCodeForName } from './language_change_pop_up';

describe('languageCodeForName', () => {
  it.each([
    ['English', 'en'],
    ['Русский', 'ru'],
    ['Українська', 'uk'],
    ['Español', 'es'],
    // Not one of the list: English.
    ['Deutsch', 'en'],
    ['', 'en'],
  ])('%j saves %s', (name, code) => {
    expect(languageCodeForName(name)).toBe(code);
  });
});

describe('LanguageChangePopUp', () => {
  it('marks the current language, stores nothing on a tap, and saves the chosen code', () => {
    const onSave = vi.fn(async () => undefined);
    render(<LanguageChangePopUp currentName="English" onSave={onSave} />);
    // A function rather than a value, because the pressed state changes with each click and the
    // buttons have to be queried again afterwards.
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
    expect(pressed()).toEqual(['English']);
    fireEvent.click(screen.getByRole('button', { name: 'Español' }));
    expect(pressed()).toEqual(['Español']);
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledExactlyOnceWith('es');
  });

  it('a profile language that is not in the list shows none marked and saves English', () => {
    const onSave = vi.fn(async () => undefined);
    render(<LanguageChangePopUp currentName="Deutsch" onSave={onSave} />);
    // No row carries the name 'Deutsch', so the fallback to English cannot be seen in the list; it
    // shows only in the code handed to onSave.
    expect(screen.queryAllByRole('button', { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith('en');
  });
});
