import { ImmutableState } from '../state/immutable-state';

/** How long a snackbar message stays, counted from the call that shows it. */
export const snackbarDurationMs = 2000;

export interface SnackbarMessage {
  /** New for every call, so a repeated text still counts as a new message. */
  readonly id: number;
  readonly text: string;
  /** False once its time is up; the host then lets it slide away. */
  readonly visible: boolean;
}

interface DialogFields {
  readonly snackbar: SnackbarMessage | null;
  /** True while any loading indicator handle is still open. */
  readonly loading: boolean;
}

/** What the dialog host draws: the snackbar message, if any, and whether the loading indicator shows. */
export class DialogState extends ImmutableState<DialogFields>(() => ({ snackbar: null, loading: false })) {}

/** Closes one loading indicator; later calls do nothing. */
export interface LoadingIndicatorHandle {
  dismiss(): void;
}

/**
 * The app-wide snackbar and loading-indicator state, changed from anywhere (event handlers, listeners) and drawn
 * by the one `DialogHost` at the root. Subscribe and snapshot follow React's external-store contract.
 */
export class DialogController {
  private state = new DialogState();
  private readonly listeners = new Set<() => void>();
  private readonly openLoadingHandles = new Set<LoadingIndicatorHandle>();
  private nextSnackbarId = 1;
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): DialogState => this.state;

  /** True from the first `showLoadingIndicator` until every handle has been dismissed. */
  get isLoadingIndicatorShown(): boolean {
    return this.state.loading;
  }

  /** Replaces the message showing, if any, at once, and shows `text` for `snackbarDurationMs`. */
  showSnackbar(text: string): void {
    clearTimeout(this.snackbarTimer);
    const id = this.nextSnackbarId++;
    this.update({ snackbar: { id, text, visible: true } });
    this.snackbarTimer = setTimeout(() => {
      if (this.state.snackbar?.id === id) this.update({ snackbar: { id, text, visible: false } });
    }, snackbarDurationMs);
  }

  /** Called by the host once a message has left the screen. */
  snackbarDismissed(id: number): void {
    if (this.state.snackbar?.id === id) this.update({ snackbar: null });
  }

  /**
   * Opens the modal loading indicator and returns at once. It stays until every handle given out is dismissed,
   * so a second dismiss of the same handle cannot close someone else's indicator.
   */
  showLoadingIndicator(): LoadingIndicatorHandle {
    const handle: LoadingIndicatorHandle = {
      dismiss: () => {
        if (!this.openLoadingHandles.delete(handle)) return;
        this.update({ loading: this.openLoadingHandles.size > 0 });
      },
    };
    this.openLoadingHandles.add(handle);
    this.update({ loading: true });
    return handle;
  }

  private update(patch: Partial<DialogFields>): void {
    const next = this.state.copyWith(patch);
    if (next.snackbar === this.state.snackbar && next.loading === this.state.loading) return;
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}

/** The controller the app's `DialogHost` draws by default. */
export const dialogController = new DialogController();
