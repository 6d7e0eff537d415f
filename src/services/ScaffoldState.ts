// What a page's layout holds while the page is mounted: its snack bars (one shown, the rest waiting)
// and the sheets and dialogs that services open over the page.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';

export interface SnackbarEntry {
  readonly id: number;
  readonly text: string;
  /** Shows the action "닫기". */
  readonly closable: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
}

export class ScaffoldState extends ChangeNotifier {
  private nextId = 1;
  private bars: SnackbarEntry[] = [];
  private barOpen = false;
  private overlayList: OverlayEntry[] = [];

  /** The bar on screen (or leaving it); the others wait behind it. */
  get currentSnackbar(): SnackbarEntry | undefined {
    return this.bars[0];
  }

  /** False while the current bar plays its exit animation. */
  get snackbarOpen(): boolean {
    return this.barOpen;
  }

  get overlays(): readonly OverlayEntry[] {
    return this.overlayList;
  }

  /** Removes the current bar at once, without its exit animation, and shows this one. */
  replaceSnackbar(text: string, closable: boolean): void {
    this.bars = [this.entry(text, closable), ...this.bars.slice(1)];
    this.barOpen = true;
    this.notifyListeners();
  }

  /** Shows this bar once those before it have left. */
  enqueueSnackbar(text: string, closable: boolean): void {
    this.bars = [...this.bars, this.entry(text, closable)];
    if (this.bars.length === 1) this.barOpen = true;
    this.notifyListeners();
  }

  /** Starts the exit animation of the current bar. */
  hideCurrentSnackbar(): void {
    if (!this.barOpen) return;
    this.barOpen = false;
    this.notifyListeners();
  }

  /** The bar has left the screen: the next one, if any, comes up. */
  snackbarExited(id: number): void {
    if (this.bars[0]?.id !== id) return;
    this.bars = this.bars.slice(1);
    this.barOpen = this.bars.length > 0;
    this.notifyListeners();
  }

  /** Shows a node over the page until the returned function is called. */
  showOverlay(node: ReactNode): () => void {
    const id = this.nextId++;
    this.overlayList = [...this.overlayList, { id, node }];
    this.notifyListeners();
    return () => {
      if (!this.overlayList.some((overlay) => overlay.id === id)) return;
      this.overlayList = this.overlayList.filter((overlay) => overlay.id !== id);
      this.notifyListeners();
    };
  }

  private entry(text: string, closable: boolean): SnackbarEntry {
    return { id: this.nextId++, text, closable };
  }
}
