import type { ReactNode } from 'react';

/** Closes one particular dialog; calling it again, or after the dialog is gone, does nothing. */
export type DialogClose<T = boolean> = (value?: T) => void;

export interface SheetOptions {
  height: number;
  backgroundColor?: string;
  isDismissible: boolean;
}

export interface DialogEntry {
  id: number;
  /** 'dialog': centred, never closed by a tap outside. 'sheet': from the bottom edge. */
  kind: 'dialog' | 'sheet';
  sheet?: SheetOptions;
  /** Transparent dialogs (the promotion image) draw their own frame. */
  render: (close: DialogClose<unknown>) => ReactNode;
  close: DialogClose<unknown>;
  /** Stepped aside for a page pushed from it: kept mounted, not drawn, not closed by the back key. */
  hidden?: boolean;
  /** Opacity of the black barrier under a centred dialog, when it is not the usual one. */
  barrierOpacity?: number;
  /** Left open by the back key: only its own button (or a pop from code) closes it. */
  keepOnBack?: boolean;
  /** The page it was opened over; it closes when that page leaves. */
  page?: string;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let nextId = 1;
// The navigation's pages, bottom first; a dialog opened now belongs to the top one.
let pages: readonly string[] = [];
const listeners = new Set<Listener>();

function emit() {
  for (const l of listeners) l();
}

export const dialogStack = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  entries(): readonly DialogEntry[] {
    return entries;
  },
  /** Opens a dialog above all others; resolves with the value it is closed with. */
  open<T>(
    kind: DialogEntry['kind'],
    render: (close: DialogClose<T>) => ReactNode,
    sheet?: SheetOptions,
    look?: { barrierOpacity?: number; keepOnBack?: boolean },
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let open = true;
      const close: DialogClose<unknown> = (value) => {
        if (!open) return;
        open = false;
        entries = entries.filter((e) => e.id !== id);
        emit();
        resolve(value as T | undefined);
      };
      const entry: DialogEntry = { id, kind, sheet, render: render as DialogEntry['render'], close };
      if (look?.barrierOpacity !== undefined) entry.barrierOpacity = look.barrierOpacity;
      if (look?.keepOnBack) entry.keepOnBack = true;
      const page = pages[pages.length - 1];
      if (page !== undefined) entry.page = page;
      entries = [...entries, entry];
      emit();
    });
  },
  /**
   * Hides every open dialog while a page pushed from one of them is shown (pages sit below the
   * dialogs); the returned function brings back those still open. They stay mounted, so a sheet
   * keeps its state and its awaiting actions meanwhile.
   */
  stepAside(): () => void {
    const ids = new Set(entries.filter((e) => !e.hidden).map((e) => e.id));
    if (ids.size === 0) return () => {};
    entries = entries.map((e) => (ids.has(e.id) ? { ...e, hidden: true } : e));
    emit();
    let restored = false;
    return () => {
      if (restored) return;
      restored = true;
      entries = entries.map((e) => (ids.has(e.id) ? { ...e, hidden: false } : e));
      emit();
    };
  },
  /**
   * The system back key: closes the top shown dialog with no value unless it is kept on back;
   * true when a dialog is shown (the key is then spent on it, never on the page below).
   */
  back(): boolean {
    const shown = entries.filter((e) => !e.hidden);
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (!top.keepOnBack) top.close(undefined);
    return true;
  },
  shown(): boolean {
    return entries.some((e) => !e.hidden);
  },
  /** Closes the top shown dialog (a pop from code); false when none is shown. */
  closeTop(value?: unknown): boolean {
    const shown = entries.filter((e) => !e.hidden);
    const top = shown[shown.length - 1];
    if (!top) return false;
    top.close(value);
    return true;
  },
  /**
   * The navigation's pages now, bottom first: a page that has left takes its dialogs and sheets
   * with it (they close with no value), so none stays over a page it does not belong to.
   */
  pagesChanged(pageKeys: readonly string[]): void {
    pages = pageKeys;
    const live = new Set(pageKeys);
    for (const e of [...entries].reverse()) if (e.page !== undefined && !live.has(e.page)) e.close(undefined);
  },
  /** Test and sign-out hook: closes everything without a value. */
  closeAll(): void {
    for (const e of [...entries].reverse()) e.close(undefined);
  },
};

/** Closes the top dialog or sheet with `value` (what a handler does when it is done). */
export function closeTopDialog(value?: unknown): boolean {
  return dialogStack.closeTop(value);
}
