import { Bloc } from '@mavo/bloc';
import { type BottomNavigationEvent, BottomNavigationItemPressed } from './bottom-navigation-event.ts';
import {
  BottomNavigationInitial,
  type BottomNavigationState,
  BottomNavigationSwitchSuccess,
} from './bottom-navigation-state.ts';
import { BottomNavigationType } from './bottom-navigation-type.ts';

/**
 * Which tab of the main page is current. One for the whole app: it outlives the main page, so a rebuilt
 * main page opens on the same tab. Choosing the current tab again changes nothing.
 */
export class BottomNavigationBloc extends Bloc<BottomNavigationEvent, BottomNavigationState> {
  constructor() {
    super('BottomNavigationBloc', BottomNavigationInitial.instance);
    this.on(BottomNavigationItemPressed, (event, emit) => {
      const type = event.bottomNavigationType;
      emit(new BottomNavigationSwitchSuccess(BottomNavigationType.indexOf(type), type));
    });
  }
}
