import { BlocBase, commitState } from './bloc-base';

/** A state holder driven by its own public methods, which call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {
  /** Replaces the state; ignored after close and when value-equal to the current state. */
  protected emit(state: State): void {
    this[commitState](state);
  }
}
