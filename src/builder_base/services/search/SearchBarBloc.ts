/*
 * Turns open and close events into a state change followed by a focus change on one shared
 * `FocusNode`. The bloc creates the node, passes the same one from state to state and disposes it
 * on close.
 */
import { Bloc } from '../../state';
import { FocusNode } from './FocusNode';

export abstract class SearchBarState {
  constructor(readonly focusNode: FocusNode) {}
}

/**
 * Neither subclass adds a field; value equality still tells them apart because it compares
 * prototypes.
 */
export class SearchBarOpenState extends SearchBarState {}

export class SearchBarClosedState extends SearchBarState {}

export class OpenSearchBarEvent {}

export class CloseSearchBarEvent {}

export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

/** Open/closed state of one search bar; the focus node stays the same for its whole life. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosedState(new FocusNode()));
    this.on(OpenSearchBarEvent, (_event, emit) => {
      // Opening an already open bar emits an equal state, which is dropped, but focus is requested
      // again.
      emit(new SearchBarOpenState(this.state.focusNode));
      this.state.focusNode.requestFocus();
    });
    this.on(CloseSearchBarEvent, (_event, emit) => {
      emit(new SearchBarClosedState(this.state.focusNode));
      this.state.focusNode.unfocus();
    });
  }

  get isOpen(): boolean {
    return !(this.state instanceof SearchBarClosedState);
  }

  override async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}
