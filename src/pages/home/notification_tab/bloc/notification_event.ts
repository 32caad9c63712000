import { Equatable } from '../../../../toolkit/equatable';
import type { NotificationModel } from '../../../../shared/models/notification_model';

export abstract class NotificationEvent extends Equatable {}

/**
 * Fetches one page of the list under the category `fid`. `gid` and `nid` are the last broadcast
 * and personal notification ids already loaded (0 for the first page); the page is appended to
 * `notifications`, the rows already shown.
 */
export class NotificationFetchEvent extends NotificationEvent {
  readonly showLoading: boolean;
  readonly gid: number;
  readonly nid: number;
  readonly fid: number;
  readonly notifications: readonly NotificationModel[] | null;

  constructor(init: { showLoading: boolean; gid: number; nid: number; fid: number; notifications?: readonly NotificationModel[] | null }) {
    super();
    this.showLoading = init.showLoading;
    this.gid = init.gid;
    this.nid = init.nid;
    this.fid = init.fid;
    this.notifications = init.notifications ?? null;
  }

  /** The first page of category 1 with the loading indicator: what the tab and the shell ask for. */
  static firstPage(fid = 1): NotificationFetchEvent {
    return new NotificationFetchEvent({ showLoading: true, gid: 0, nid: 0, fid });
  }
}

/** Marks one notification read. */
export class NotificationReadEvent extends NotificationEvent {
  constructor(
    readonly notifId: number,
    readonly categoryName: string,
    readonly categoryId: number,
  ) {
    super();
  }
}

/** Marks every notification read. */
export class NotificationReadAllEvent extends NotificationEvent {}
