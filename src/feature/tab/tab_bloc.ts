import { Bloc } from '@/toolkit/bloc';
import { Tabs } from './tabs';
import { UpdateTab, UpdateTabWithData, type TabEvent } from './tab_event';
import { TabState, TabWithDataState } from './tab_state';

/** Which tab the signed-in shell shows; starts on the home tab. */
export class TabBloc extends Bloc<TabEvent, TabState> {
  constructor() {
    super(new TabState(Tabs.home));
    this.on(UpdateTab, (event, emit) => emit(new TabState(event.tab)));
    this.on(UpdateTabWithData, (event, emit) => emit(new TabWithDataState(event.data)));
  }
}
