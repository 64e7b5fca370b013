// Dialogs, bottom sheets, snack bars and action sheets on Ionic overlays; each returns a promise of its result.
import { IonActionSheet, IonModal, IonToast } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { AppColors } from '../theme/app_theme';
import './app_overlays.css';

export type CloseOverlay<T> = (result?: T) => void;

interface BaseEntry {
  readonly id: number;
  open: boolean;
  result: unknown;
  readonly resolve: (value: unknown) => void;
}

interface ModalEntry extends BaseEntry {
  readonly kind: 'dialog' | 'sheet';
  readonly render: (close: CloseOverlay<unknown>) => ReactNode;
  readonly dismissible: boolean;
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  readonly cssClass?: string;
}

interface ToastEntry extends BaseEntry {
  readonly kind: 'snackBar';
  readonly message: string;
  readonly durationMs: number;
  readonly actionLabel?: string;
  readonly tone: SnackBarTone;
}

interface ActionSheetEntry extends BaseEntry {
  readonly kind: 'actionSheet';
  readonly header?: string;
  readonly subHeader?: string;
  readonly buttons: readonly AppActionSheetButton<unknown>[];
}

type OverlayEntry = ModalEntry | ToastEntry | ActionSheetEntry;

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  entries = [...entries];
  for (const l of [...listeners]) l();
}

function add<T>(make: (base: BaseEntry) => OverlayEntry): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entry = make({ id: nextId++, open: true, result: undefined, resolve: resolve as (v: unknown) => void });
    entries = [...entries, entry];
    changed();
  });
}

function close(id: number, result: unknown): void {
  const e = entries.find((x) => x.id === id);
  if (!e || !e.open) return;
  e.open = false;
  e.result = result;
  changed();
}

function finish(id: number, fallback?: unknown): void {
  const e = entries.find((x) => x.id === id);
  if (!e) return;
  entries = entries.filter((x) => x !== e);
  e.resolve(e.result !== undefined ? e.result : fallback);
  changed();
}

/** A centred dialog with content of its own; resolves with what `close` is given (undefined when dismissed). */
export function showAppDialog<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; cssClass?: string } = {},
): Promise<T | undefined> {
  return add<T>((base) => ({
    ...base,
    kind: 'dialog',
    render: render as (close: CloseOverlay<unknown>) => ReactNode,
    dismissible: options.dismissible ?? true,
    cssClass: options.cssClass,
  }));
}

/** A modal bottom sheet sized to its content (or at the given breakpoints). */
export function showAppBottomSheet<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
  options: { dismissible?: boolean; breakpoints?: number[]; initialBreakpoint?: number; cssClass?: string } = {},
): Promise<T | undefined> {
  return add<T>((base) => ({
    ...base,
    kind: 'sheet',
    render: render as (close: CloseOverlay<unknown>) => ReactNode,
    dismissible: options.dismissible ?? true,
    breakpoints: options.breakpoints,
    initialBreakpoint: options.initialBreakpoint,
    cssClass: options.cssClass,
  }));
}

export type SnackBarTone = 'neutral' | 'success' | 'error';
export type SnackBarOutcome = 'action' | 'timeout' | 'dismissed';

/** The floating snack bar at the bottom; resolves with how it went away. */
export function showAppSnackBar(
  message: string,
  options: { durationMs?: number; actionLabel?: string; tone?: SnackBarTone } = {},
): Promise<SnackBarOutcome> {
  // Only one snack bar at a time, as on Android: the new one replaces the shown one.
  for (const e of entries) if (e.kind === 'snackBar' && e.open) close(e.id, 'dismissed');
  return add<SnackBarOutcome>((base) => ({
    ...base,
    kind: 'snackBar',
    message,
    durationMs: options.durationMs ?? 4000,
    actionLabel: options.actionLabel,
    tone: options.tone ?? 'neutral',
  })).then((r) => r ?? 'dismissed');
}

export interface AppActionSheetButton<T> {
  readonly text: string;
  readonly value?: T;
  readonly role?: 'destructive' | 'cancel';
  /** An ionicons icon. */
  readonly icon?: string;
}

/** A list of choices from the bottom; resolves with the chosen button's value (undefined when cancelled). */
export function showAppActionSheet<T = unknown>(options: {
  header?: string;
  subHeader?: string;
  buttons: readonly AppActionSheetButton<T>[];
}): Promise<T | undefined> {
  return add<T>((base) => ({
    ...base,
    kind: 'actionSheet',
    header: options.header,
    subHeader: options.subHeader,
    buttons: options.buttons,
  }));
}

/** Closes the top dismissible overlay (the back button's first job); false when none is open. */
export function dismissTopOverlay(): boolean {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i] as OverlayEntry;
    if (!e.open) continue;
    if ((e.kind === 'dialog' || e.kind === 'sheet') && !e.dismissible) return true;
    close(e.id, e.kind === 'snackBar' ? 'dismissed' : undefined);
    return true;
  }
  return false;
}

export function hasOpenOverlay(): boolean {
  return entries.some((e) => e.open && e.kind !== 'snackBar');
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const toneColor: Record<SnackBarTone, string> = { neutral: AppColors.surface, success: '#0F3D2E', error: '#4A1D1F' };

/** Renders the open overlays; mounted once by the app navigator. */
export function AppOverlayHost() {
  const list = useSyncExternalStore(subscribe, () => entries, () => entries);
  return (
    <>
      {list.map((e) => {
        switch (e.kind) {
          case 'dialog':
          case 'sheet': {
            const sheet = e.kind === 'sheet';
            const cls = [sheet ? 'app-sheet-modal' : 'app-dialog-modal', e.cssClass].filter(Boolean).join(' ');
            return (
              <IonModal
                key={e.id}
                isOpen={e.open}
                className={cls}
                backdropDismiss={e.dismissible}
                canDismiss={e.dismissible || !e.open}
                breakpoints={sheet ? (e.breakpoints ?? [0, 1]) : undefined}
                initialBreakpoint={sheet ? (e.initialBreakpoint ?? 1) : undefined}
                handle={sheet ? true : undefined}
                onDidDismiss={() => finish(e.id)}
              >
                <div className={sheet ? 'app-sheet-body' : 'app-dialog-body'}>{e.render((r) => close(e.id, r))}</div>
              </IonModal>
            );
          }
          case 'snackBar':
            return (
              <IonToast
                key={e.id}
                isOpen={e.open}
                message={e.message}
                duration={e.durationMs}
                position="bottom"
                swipeGesture="vertical"
                className={`app-snackbar app-snackbar-${e.tone}`}
                style={{ '--background': toneColor[e.tone] }}
                buttons={e.actionLabel ? [{ text: e.actionLabel, role: 'action' }] : undefined}
                onDidDismiss={(ev) => {
                  const role = ev.detail.role;
                  finish(e.id, role === 'action' ? 'action' : role === 'timeout' ? 'timeout' : 'dismissed');
                }}
              />
            );
          case 'actionSheet':
            return (
              <IonActionSheet
                key={e.id}
                isOpen={e.open}
                header={e.header}
                subHeader={e.subHeader}
                className="app-action-sheet"
                buttons={e.buttons.map((b, i) => ({
                  text: b.text,
                  role: b.role,
                  icon: b.icon,
                  data: { index: i },
                }))}
                onDidDismiss={(ev) => {
                  const data = ev.detail.data as { index?: number } | undefined;
                  const chosen = typeof data?.index === 'number' ? e.buttons[data.index] : undefined;
                  finish(e.id, chosen && chosen.role !== 'cancel' ? chosen.value : undefined);
                }}
              />
            );
        }
      })}
    </>
  );
}
