/*
 * Turns notification events into states by calling the repository. A fetch shows that it is busy,
 * asks for one page, pauses, and then emits a loaded state built from the event's rows plus the
 * new ones. Reads emit only success or failure and leave updating the rows to others. Failures end
 * as states, never as errors thrown out of a handler.
 */
import { Bloc, type Emitter } from '../../../../toolkit/bloc';
import { logger } from '../../../../platform/log';
import { describeFailure } from '../../../../shared/util/failure';
import { NotificationRepository } from '../../../../shared/repository/notification_repository';
import { NotificationFetchEvent, NotificationReadAllEvent, NotificationReadEvent, type NotificationEvent } from './notification_event';
import {
  InitialNotificationState,
  NotificationError,
  NotificationLoading,
  NotificationReadError,
  NotificationReadLoaded,
  NotificationStateLoaded,
  type NotificationState,
} from './notification_state';

/** The wait between the answer of a page and the state that shows it. */
export const NOTIFICATION_PAUSE_MS = 800;

/**
 * Just the methods the bloc calls, so a plain object with these three can stand in for the
 * repository.
 */
type Calls = Pick<NotificationRepository, 'getNotification' | 'readNotification' | 'readAllNotification'>;

/** The notification list of one category, page by page, and the read marks. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  constructor(private readonly repository: Calls) {
    super(new InitialNotificationState());
    this.on(NotificationFetchEvent, (event, emit) => this.onFetch(event, emit));
    this.on(NotificationReadEvent, (event, emit) => this.onRead(event, emit));
    this.on(NotificationReadAllEvent, (_event, emit) => this.onReadAll(emit));
  }

  private async onFetch(event: NotificationFetchEvent, emit: Emitter<NotificationState>): Promise<void> {
    try {
      // A first load replaces the list with the loading state. Otherwise a loaded list stays and
      // only its `nextPage` is set to true; from any other state nothing is emitted before the
      // answer.
      if (event.showLoading) emit(new NotificationLoading());
      else if (this.state instanceof NotificationStateLoaded) emit(this.state.copyWith({ nextPage: true }));
      const answer = await this.repository.getNotification(event.fid, event.gid, event.nid);
      // Reached only after a successful answer; a failed request goes to the error state without
      // this pause.
      await new Promise((resolve) => setTimeout(resolve, NOTIFICATION_PAUSE_MS));
      const { resultLastGlobalNotifId: lastGID, resultLastNotifId: lastNID, nextPage } = answer.metadata;
      // Only null is refused: an id of 0 and a `nextPage` of false are valid, as on a last page.
      // The throw lands in the catch below, so it is logged and shown like a failed request.
      if (lastGID === null || lastNID === null || nextPage === null) throw new TypeError('The notification list came without its paging metadata');
      // Rows come from the event, so 3,2 plus an answer of 1 gives 3,2,1, and an event without
      // rows shows the new page alone. Repeated rows are not filtered out. Categories, unread
      // count and paging ids are taken from the latest answer.
      emit(
        new NotificationStateLoaded({
          notifications: [...(event.notifications ?? []), ...answer.notifications],
          categoryGroups: answer.categoryGroups,
          unread: answer.countUnread,
          lastGID,
          lastNID,
          nextPage,
        }),
      );
    } catch (error) {
      logger.error('NotificationBloc.NotificationFetchEvent', `error: ${describeFailure(error)}`);
      emit(new NotificationError());
    }
  }

  private async onRead(event: NotificationReadEvent, emit: Emitter<NotificationState>): Promise<void> {
    try {
      await this.repository.readNotification(event.categoryId, event.notifId);
      // This replaces a loaded state and carries no rows, so whoever shows the list must keep its
      // own copy.
      emit(new NotificationReadLoaded());
    } catch {
      emit(new NotificationReadError());
    }
  }

  private async onReadAll(emit: Emitter<NotificationState>): Promise<void> {
    try {
      await this.repository.readAllNotification();
      emit(new NotificationReadLoaded());
    } catch {
      emit(new NotificationReadError());
    }
  }
}

/** A container over a new repository that has asked for the first page of the first category. */
export function startedNotificationBloc(): NotificationBloc {
  const bloc = new NotificationBloc(new NotificationRepository());
  bloc.add(NotificationFetchEvent.firstPage());
  return bloc;
}
