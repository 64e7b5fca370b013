/** @vitest-environment jsdom */
import { afterEach, describe, expect, it } from 'vitest';
import { ACTION_AREA_ATTRIBUTE, snackBarLiftPx } from './app_overlays';

/** An action area whose top edge is at `top` (jsdom lays nothing out, so the box is given). */
function area(top: number, parent: HTMLElement = document.body): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute(ACTION_AREA_ATTRIBUTE, '');
  el.getBoundingClientRect = () => ({ top, bottom: top + 60, left: 0, right: 390, width: 390, height: 60, x: 0, y: top, toJSON: () => ({}) });
  el.getClientRects = () => [el.getBoundingClientRect()] as unknown as DOMRectList;
  parent.appendChild(el);
  return el;
}

afterEach(() => document.body.replaceChildren());

describe('snackBarLiftPx', () => {
  it('is 0 without an action area', () => {
    expect(snackBarLiftPx(document, 800)).toBe(0);
  });

  it('clears the highest shown area in the lower part of the screen', () => {
    area(740); // the shell's bar
    area(620); // a sheet's buttons over it
    area(100); // a header's buttons: the snack bar stays at the foot
    expect(snackBarLiftPx(document, 800)).toBe(180);
  });

  it('stays under a dialog in the middle of the screen, and clears the buttons of one that reaches the foot', () => {
    const dialog = document.createElement('div');
    dialog.className = 'app-dialog-frame';
    document.body.append(dialog);
    const buttons = area(460, dialog);
    expect(snackBarLiftPx(document, 800)).toBe(0);
    buttons.remove();
    area(680, dialog);
    expect(snackBarLiftPx(document, 800)).toBe(120);
  });

  it('passes over the areas of pages that are hidden or inert', () => {
    const hidden = document.createElement('div');
    hidden.setAttribute('aria-hidden', 'true');
    const inert = document.createElement('div');
    inert.setAttribute('inert', '');
    document.body.append(hidden, inert);
    area(500, hidden);
    area(520, inert);
    area(700);
    expect(snackBarLiftPx(document, 800)).toBe(100);
  });
});
