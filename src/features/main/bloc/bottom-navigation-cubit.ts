import { Cubit } from '../../../shared/state/cubit';
import { BottomNavigationState } from './bottom-navigation-state';

/** The main page's shown tab; every main page starts on Home. */
export class BottomNavigationCubit extends Cubit<BottomNavigationState> {
  constructor() {
    super(new BottomNavigationState());
  }

  setTab(index: number): void {
    this.emit(new BottomNavigationState({ selectedTabIndex: index }));
  }
}
