/*
 * Checks how a filled form becomes a card for each of the four kinds, and which colour its status
 * label gets.
 */
import { describe, expect, it } from 'vitest';
import { filledEformStatusColor } from '../view/filled-eform-overview-view';
import { filledEformCard } from './filled-eform-overview-state';

/**
 * The fields that the card reads in the same way for each kind; a row adds the one field its main
 * text comes from.
 */
const base = { id: 7, createdAt: new Date(2026, 11, 1), statusForm: { id: 1, label: 'Approved' } };

describe('filledEformCard', () => {
  it.each([
    ['carStickerAndAccessCard', { ...base, type: 'Car Sticker - VDK 4512' }, 'Car Sticker - VDK 4512'],
    [
      'movingInMovingOut',
      { ...base, typeOfMoving: 'Moving In', statusForm: { id: '2', label: 'Approved' } },
      'Moving In',
    ],
    [
      'permissionToDeliverRequestForm',
      { ...base, requestReason: { id: 2, label: 'Furniture' } },
      'Furniture',
    ],
    ['renovationApplication', { ...base, workDescription: 'N/A' }, 'N/A'],
  ] as const)('%s shows its own main text', (kind, form, mainText) => {
    // toEqual compares the whole card, so a form field such as "type" leaking into it would fail.
    // The moving row has a text id in statusForm, which makes no difference because only the label
    // is read.
    expect(filledEformCard(kind, { form: form, redirectUrl: 'https://b/x?survey_id=7' })).toEqual({
      id: 7,
      mainText,
      createdAt: base.createdAt,
      statusLabel: 'Approved',
      redirectUrl: 'https://b/x?survey_id=7',
    });
  });
});

describe('filledEformStatusColor', () => {
  it.each([
    ['Approved', '#43a047'],
    ['Rejected', '#e53935'],
    ['approved', '#757575'],
    ['Pending', '#757575'],
  ])('%s → %s', (label, colour) => {
    expect(filledEformStatusColor(label)).toBe(colour);
  });
});
