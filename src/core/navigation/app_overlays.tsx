// Dialogs, bottom sheets, snack bars and action sheets on Ionic's overlay controllers; each returns a
// promise of its result. Ionic owns the overlay elements; the content is a React root of its own, so
// React never removes a node Ionic has already taken away.
import { actionSheetController, modalController, toastController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { currentAppLocalizations } from '../../l10n/app_localizations';
import { currentLanguage } from '../locale/current_language';
import './app_overlays.css';

export type CloseOverlay<T> = (result?: T) => void;

interface OpenOverlay {
  readonly kind: 'dialog' | 'sheet' | 'snackBar' | 'actionSheet';
  readonly dismissible: boolean;
  readonly dismiss: () => void;
}

const open: OpenOverlay[] = [];
const openChanged = new Set<() => void>();

// The overlay elements load with the first overlay, not with the first screen; a failed load is tried again next time.
let defining: Promise<void> | undefined;
function defineOverlays(): Promise<void> {
  defining ??= Promise.all([
    import('@ionic/core/components/ion-modal.js'),
    import('@ionic/core/components/ion-toast.js'),
    import('@ionic/core/components/ion-action-sheet.js'),
  ]).then(
    ([modal, toast, actionSheet]) => {
      modal.defineCustomElement();
      toast.defineCustomElement();
      actionSheet.defineCustomElement();
    },
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}

/** Loads the overlay elements ahead of the first overlay (after the first screen), so a dialog opens offline too. */
export function prepareOverlays(): void {
  defineOverlays().catch(() => undefined);
}

function track(entry: OpenOverlay): () => void {
  open.push(entry);
  for (const listener of [...openChanged]) listener();
  return () => {
    const i = open.indexOf(entry);
    if (i < 0) return;
    open.splice(i, 1);
    for (const listener of [...openChanged]) listener();
  };
}

/** Ionic names the sheet's drag handle in English only; it gets the current language's words before it shows. */
function localizeSheetHandle(modal: HTMLIonModalElement): void {
  modal.addEventListener(
    'ionModalWillPresent',
    () => modal.shadowRoot?.querySelector('.modal-handle')?.setAttribute('aria-label', currentAppLocalizations().sheetHandleLabel),
    { once: true },
  );
}

async function presentModal<T>(
  kind: 'dialog' | 'sheet',
  render: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; breakpoints?: number[]; initialBreakpoint?: number; cssClass?: string },
): Promise<T | undefined> {
  await defineOverlays();
  const dismissible = options.dismissible ?? true;
  const host = document.createElement('div');
  host.className = kind === 'sheet' ? 'app-sheet-body' : 'app-dialog-body';
  const root = createRoot(host);
  let closingByCode = false;
  let modal: HTMLIonModalElement | null = null;
  const close: CloseOverlay<T> = (result) => {
    closingByCode = true;
    void modal?.dismiss(result, 'close');
  };
  flushSync(() => root.render(render(close)));
  const sheet = kind === 'sheet';
  modal = await modalController.create({
    component: host,
    cssClass: [sheet ? 'app-sheet-modal' : 'app-dialog-modal', options.cssClass].filter(Boolean).join(' '),
    backdropDismiss: dismissible,
    // A non-dismissible overlay still closes through its own `close`.
    canDismiss: async () => dismissible || closingByCode,
    breakpoints: sheet ? (options.breakpoints ?? [0, 1]) : undefined,
    initialBreakpoint: sheet ? (options.initialBreakpoint ?? 1) : undefined,
    handle: sheet ? true : undefined,
  });
  const untrack = track({ kind, dismissible, dismiss: () => void modal?.dismiss(undefined, 'backdrop') });
  try {
    if (sheet) localizeSheetHandle(modal);
    await modal.present();
    const outcome = await modal.onDidDismiss<T>();
    return outcome.role === 'close' ? outcome.data : undefined;
  } finally {
    untrack();
    root.unmount();
  }
}

/** A centred dialog with content of its own; resolves with what `close` is given (undefined when dismissed). */
export function showAppDialog<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; cssClass?: string } = {},
): Promise<T | undefined> {
  return presentModal('dialog', render, options);
}

/** A modal bottom sheet sized to its content (or at the given breakpoints). */
export function showAppBottomSheet<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; breakpoints?: number[]; initialBreakpoint?: number; cssClass?: string } = {},
): Promise<T | undefined> {
  return presentModal('sheet', render, options);
}

type SnackBarTone = 'neutral' | 'success' | 'error';
type SnackBarOutcome = 'action' | 'timeout' | 'dismissed';

/** Marks the buttons along the foot of a screen, sheet or dialog; snack bars keep clear of them. */
export const ACTION_AREA_ATTRIBUTE = 'data-action-area';

/** A snack bar keeps clear of action areas whose top is below this share of the viewport's height. */
const LOW_AREA_SHARE = 0.4;
/** The room a snack bar takes at the foot of the screen. */
const SNACK_BAR_ROOM_PX = 96;

function isShown(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
}

/**
 * How far the snack bar stands above the bottom edge: clear of every shown action area in the lower
 * part of the viewport (a sheet's buttons over the shell's bar, a page's footer, a dialog's buttons
 * that reach the foot), else 0. One rule for
 * every screen, so a message never covers the buttons it may be about.
 */
export function snackBarLiftPx(doc: Document = document, viewportHeight: number = window.innerHeight): number {
  let lift = 0;
  for (const area of doc.querySelectorAll<HTMLElement>(`[${ACTION_AREA_ATTRIBUTE}]`)) {
    if (!isShown(area)) continue;
    const { top, bottom } = area.getBoundingClientRect();
    // A dialog in the middle of the screen leaves the foot free: the snack bar stays under it
    // instead of rising over what the dialog shows above its buttons.
    if (area.closest('.app-dialog-frame') && bottom < viewportHeight - SNACK_BAR_ROOM_PX) continue;
    if (top > viewportHeight * LOW_AREA_SHARE && top < viewportHeight) lift = Math.max(lift, Math.round(viewportHeight - top));
  }
  return lift;
}

/** How often a shown snack bar checks the action areas again (a page or sheet may open under it). */
const LIFT_REFRESH_MS = 120;

/**
 * The floating snack bar at the bottom, above the action area in front (`ACTION_AREA_ATTRIBUTE`); a new
 * one replaces the shown one. Resolves with how it went away.
 */
export async function showAppSnackBar(
  message: string,
  options: { durationMs?: number; actionLabel?: string; tone?: SnackBarTone } = {},
): Promise<SnackBarOutcome> {
  for (const o of [...open]) if (o.kind === 'snackBar') o.dismiss();
  await defineOverlays();
  const tone = options.tone ?? 'neutral';
  const toast = await toastController.create({
    message,
    duration: options.durationMs ?? 4000,
    position: 'bottom',
    swipeGesture: 'vertical',
    cssClass: `app-snackbar app-snackbar-${tone}`,
    buttons: options.actionLabel ? [{ text: options.actionLabel, role: 'action' }] : undefined,
  });
  const untrack = track({ kind: 'snackBar', dismissible: true, dismiss: () => void toast.dismiss(undefined, 'dismissed') });
  // Written in the language it was shown in: a switch of language takes it away with the old texts.
  const shownIn = currentLanguage.code;
  const stopFollowingLanguage = currentLanguage.subscribe(() => {
    if (currentLanguage.code !== shownIn) void toast.dismiss(undefined, 'dismissed');
  });
  const lift = () => toast.style.setProperty('--app-snackbar-lift', `${snackBarLiftPx()}px`);
  lift();
  const lifting = window.setInterval(lift, LIFT_REFRESH_MS);
  try {
    await toast.present();
    const { role } = await toast.onDidDismiss();
    return role === 'action' ? 'action' : role === 'timeout' ? 'timeout' : 'dismissed';
  } finally {
    window.clearInterval(lifting);
    stopFollowingLanguage();
    untrack();
  }
}

interface AppActionSheetButton<T> {
  readonly text: string;
  readonly value?: T;
  readonly role?: 'destructive' | 'cancel';
  /** An ionicons icon. */
  readonly icon?: string;
}

/** A list of choices from the bottom; resolves with the chosen button's value (undefined when cancelled). */
export async function showAppActionSheet<T = unknown>(options: {
  header?: string;
  subHeader?: string;
  buttons: readonly AppActionSheetButton<T>[];
}): Promise<T | undefined> {
  await defineOverlays();
  const sheet = await actionSheetController.create({
    header: options.header,
    subHeader: options.subHeader,
    cssClass: 'app-action-sheet',
    buttons: options.buttons.map((b, i) => ({ text: b.text, role: b.role, icon: b.icon, data: { index: i } })),
  });
  const untrack = track({ kind: 'actionSheet', dismissible: true, dismiss: () => void sheet.dismiss(undefined, 'backdrop') });
  try {
    await sheet.present();
    const { data } = await sheet.onDidDismiss<{ index?: number }>();
    const chosen = typeof data?.index === 'number' ? options.buttons[data.index] : undefined;
    return chosen && chosen.role !== 'cancel' ? chosen.value : undefined;
  } finally {
    untrack();
  }
}

/**
 * Closes the top dialog or sheet (the back button's first job); a non-dismissible one stays but still
 * takes the press. Snack bars do not hold the back button.
 */
export function dismissTopOverlay(): boolean {
  const top = open.filter((o) => o.kind !== 'snackBar').at(-1);
  if (!top) return false;
  if (top.dismissible) top.dismiss();
  return true;
}

/** Dialogs, sheets and action sheets open now (snack bars do not count: Back passes them by). */
export function openOverlayCount(): number {
  return open.filter((o) => o.kind !== 'snackBar').length;
}

/** Calls back whenever an overlay opens or closes; returns the removal. */
export function onOverlaysChanged(listener: () => void): () => void {
  openChanged.add(listener);
  return () => openChanged.delete(listener);
}
