import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { setFields, type Fields } from './record_fields';

/**
 * The paging state of one page of notifications. When the answer carries it, all four keys are
 * required; an answer without it gives a record with no value set (all null).
 */
export class MetadataModel extends Equatable {
  constructor(
    /** Last broadcast notification of this page: the `gid` of the next page. */
    readonly resultLastGlobalNotifId: number | null = null,
    /** Last personal notification of this page: the `nid` of the next page. */
    readonly resultLastNotifId: number | null = null,
    /** Whether a further page exists. */
    readonly nextPage: boolean | null = null,
    /** The filter the backend applied. */
    readonly filter: string | null = null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): MetadataModel {
    const r = new JsonReader('MetadataModel', json);
    return new MetadataModel(r.int('result_last_global_notif_id'), r.int('result_last_notif_id'), r.bool('next_page'), r.str('filter'));
  }
}

/** Extra data of a notification: an address to open. A notification without "data" has none (null). */
export class NotificationDataModel extends Equatable {
  constructor(readonly url: string | null = null) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationDataModel {
    const r = new JsonReader('NotificationDataModel', json);
    return new NotificationDataModel(r.strOr('url'));
  }
}

/** One entry of the notification list. */
export class NotificationModel extends Equatable {
  readonly id!: number;
  readonly categoryIconUrl!: string;
  readonly categoryName!: string;
  readonly categoryId!: number;
  readonly action!: string;
  readonly body!: string;
  readonly imageUrl!: string;
  readonly isRead!: boolean;
  readonly time!: string;
  readonly title!: string;
  readonly data!: NotificationDataModel;

  constructor(fields: Fields<NotificationModel>) {
    super();
    setFields(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const r = new JsonReader('NotificationModel', json);
    return new NotificationModel({
      id: r.int('id'),
      categoryIconUrl: r.str('category_icon_url'),
      categoryName: r.str('category_name'),
      categoryId: r.int('category_id'),
      action: r.str('action'),
      body: r.str('body'),
      imageUrl: r.strOr('image_url'),
      isRead: r.bool('is_read'),
      time: r.str('time'),
      title: r.str('title'),
      data: r.objOr('data', (json) => NotificationDataModel.fromJson(json), new NotificationDataModel()),
    });
  }
}

/** One category of the notification filter. */
export class CategoryGroupModel extends Equatable {
  constructor(
    readonly id: number,
    readonly iconUrl: string,
    readonly name: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): CategoryGroupModel {
    const r = new JsonReader('CategoryGroupModel', json);
    return new CategoryGroupModel(r.int('id'), r.strOr('icon_url'), r.str('name'));
  }
}

/** One page of the notification list with its unread count, paging state and categories. */
export class NotificationResponseModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly countUnread: number,
    readonly metadata: MetadataModel,
    readonly categoryGroups: readonly CategoryGroupModel[],
    readonly notifications: readonly NotificationModel[],
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): NotificationResponseModel {
    const r = new JsonReader('NotificationResponseModel', json);
    return new NotificationResponseModel(
      r.bool('success'),
      r.int('count_unread'),
      r.objOr('metadata', (json) => MetadataModel.fromJson(json), new MetadataModel()),
      r.listOr('category_groups', (json) => CategoryGroupModel.fromJson(json)),
      r.listOr('notifications', (json) => NotificationModel.fromJson(json)),
    );
  }
}
export { MenuOptionModel } from './menu_option_model';
