/*
 * The states the notification bloc emits, as immutable values compared by content. Only the loaded
 * state carries data; the others are bare markers told apart by their class, so moving to one of
 * them drops the rows from the bloc's state.
 */
import { Equatable, textOf } from '../../../../toolkit/equatable';
import type { CategoryGroupModel, NotificationModel } from '../../../../shared/models/notification_model';

export abstract class NotificationState extends Equatable {}

export class InitialNotificationState extends NotificationState {}

export class NotificationLoading extends NotificationState {}

/** A loaded list: the rows shown, the categories, the unread count and the paging state. */
export class NotificationStateLoaded extends NotificationState {
  readonly notifications: readonly NotificationModel[];
  readonly categoryGroups: readonly CategoryGroupModel[];
  /**
   * The count as the backend gave it, which need not match the number of unread rows in
   * `notifications`.
   */
  readonly unread: number;
  readonly lastGID: number;
  readonly lastNID: number;
  /** Always false; kept for the printed form. */
  readonly firstLoad = false;
  /**
   * True when the backend reports more rows, and also set while a further page is being fetched.
   */
  readonly nextPage: boolean;

  constructor(init: {
    notifications: readonly NotificationModel[];
    categoryGroups: readonly CategoryGroupModel[];
    unread: number;
    lastGID: number;
    lastNID: number;
    nextPage: boolean;
  }) {
    super();
    this.notifications = init.notifications;
    this.categoryGroups = init.categoryGroups;
    this.unread = init.unread;
    this.lastGID = init.lastGID;
    this.lastNID = init.lastNID;
    this.nextPage = init.nextPage;
  }

  /**
   * Only `nextPage` can be changed. The spread copies the instance's own fields, so the new state
   * shares the same row and category arrays.
   */
  copyWith(changes: Partial<Pick<NotificationStateLoaded, 'nextPage'>>): NotificationStateLoaded {
    return new NotificationStateLoaded({ ...this, ...changes });
  }

  // `firstLoad` is left out: it never differs.
  override get props(): Record<string, unknown> {
    // The values that equality looks at. A field added to the class belongs here too, or two
    // states differing only in it would count as equal.
    return {
      notifications: this.notifications,
      categoryGroups: this.categoryGroups,
      unread: this.unread,
      lastGID: this.lastGID,
      lastNID: this.lastNID,
      nextPage: this.nextPage,
    };
  }

  override toString(): string {
    // A test compares this text character by character, so its irregular spacing must stay.
    return (
      `NotificationLoaded { notifications : ${textOf(this.notifications)}, ${textOf(this.categoryGroups)}, ` +
      `unread: ${this.unread} , lastGID: ${this.lastGID} , lastNID: ${this.lastNID}, nextPage: ${String(this.nextPage)}, ` +
      `firstLoad : ${String(this.firstLoad)} }`
    );
  }
}

export class NotificationError extends NotificationState {}

/**
 * Emitted both for one notification read and for all of them, without saying which.
 */
export class NotificationReadLoaded extends NotificationState {}

export class NotificationReadError extends NotificationState {}
