/*
 * Pins the validators, the at-least-one rule and the JSON body of the birth and death search in
 * tables, without building the page. The three are tested apart, as the page uses them in turn:
 * the form's validators first, then the rule across fields, then the body. A value that passes one
 * table may therefore still be refused by another step.
 */
import { FormControl } from '@angular/forms';
import type { BirthDeathModel } from './birth-and-death.model';
import {
  BIRTH_DEATH_VALIDATORS,
  birthDeathRequest,
  criteriaRuleBroken,
} from './birth-and-death.form';

describe('birth and death rules', () => {
  it.each([
    ['gender', null, ['required']],
    ['certificateNumber', 'BR/2020/00042', []],
    ['certificateNumber', 'x'.repeat(26), ['maxlength']],
    ['childName', 'Ka', []],
    ['childName', 'Kavi1', ['pattern']],
    ['nameOfFather', 'Ra', ['minlength']],
    ['nameOfFather', 'Raman', []],
    ['nameOfMother', 'மலர்', []],
    ['nameOfMother', 'Malar.', ['pattern']],
    ['personName', '', []],
    ['placeOfDeath', 'Kelvanur 2', []],
  ] as const)('%s %j gives %j', (field, value, errors) => {
    // A control validates its first value when it is built, so its errors can be read at once. The
    // limits show at the edges: 26 characters break the maximum of 25, and 'Ra' breaks the minimum
    // of 3 that childName does not have, so 'Ka' passes. An empty personName passes since only
    // gender is required.
    const control = new FormControl(value, BIRTH_DEATH_VALIDATORS[field] ?? []);
    expect(Object.keys(control.errors ?? {})).toEqual(errors);
  });

  it.each([
    ['1', { gender: '7000002' }, 'SELECT_ATLEAST_ONE'],
    ['1', { gender: '7000002', childName: '   ' }, 'SELECT_ATLEAST_ONE'],
    ['1', { gender: '7000002', childName: '   ', certificateNumber: '12' }, undefined],
    ['1', { dateOfBirth: '05-Mar-2024' }, undefined],
    // A death-only field does not count for a birth, and the other way round.
    ['1', { placeOfDeath: 'Kelvanur' }, 'SELECT_ATLEAST_ONE'],
    ['2', { childName: 'Kavi' }, 'SELECT_ATLEAST_ONE'],
    ['2', { placeOfDeath: 'Kelvanur' }, undefined],
    ['2', { nameOfFather: 'Raman' }, undefined],
  ] as const)('mode %s with %j: %s', (mode, values, alert) => {
    // The birth date alone satisfies this rule although no gender is given: a missing gender is
    // left to the required validator of the form.
    expect(criteriaRuleBroken(mode, values)).toBe(alert);
  });
});

describe('birth and death body', () => {
  it.each<[string, BirthDeathModel, Record<string, unknown>]>([
    [
      'a birth: the father as fatherName, blanks left out, texts untrimmed',
      {
        searchType: '1',
        gender: '7000003',
        dateOfBirth: '05-Mar-2024',
        certificateNumber: '12',
        childName: '   ',
        nameOfFather: ' Raman ',
        nameOfMother: 'Malar',
      },
      {
        searchVia: '1',
        genderId: '7000003',
        birthDate: '05-Mar-2024',
        certNo: '12',
        fatherName: ' Raman ',
        motherName: 'Malar',
        langId: 2,
      },
    ],
    [
      'a death: the same field as fatherOrHusbandName',
      {
        searchType: '2',
        gender: '7000002',
        dateOfDeath: '01-Jan-2020',
        personName: 'Velan',
        placeOfDeath: 'Kelvanur',
        nameOfFather: 'Raman',
        certificateNumber: '',
      },
      {
        searchVia: '2',
        genderId: '7000002',
        deathDate: '01-Jan-2020',
        personName: 'Velan',
        placeOfDeath: 'Kelvanur',
        fatherOrHusbandName: 'Raman',
        langId: 2,
      },
    ],
  ])('%s', (_name, model, expected) => {
    const text = birthDeathRequest(model, 2);
    expect(JSON.parse(text)).toEqual(expected);
    // toEqual ignores the order of keys, so they are compared as lists too. The order differs by
    // mode: fatherName comes before motherName, but fatherOrHusbandName comes after placeOfDeath.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(expected));
  });
});
