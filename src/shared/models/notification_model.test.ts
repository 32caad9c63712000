/*
 * Checks how a page of notifications and its nested records are read from decoded JSON, and how a
 * menu option fills its defaults. The samples nest as the answer does: `page` contains
 * `notification`, paging data and one category, and `NotificationResponseModel.fromJson` passes
 * each part to that part's own reader. Most tests concern the difference between an absent object,
 * which gets a fallback, and a present but incomplete one, which is an error or gets other
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import { MenuOptionModel } from './menu_option_model';
import {
  CategoryGroupModel,
  MetadataModel,
  NotificationDataModel,
  NotificationModel,
  NotificationResponseModel,
} from './notification_model';

const notification = {
  id: 7,
  category_icon_url: 'https://cdn.example/gift.png',
  category_name: 'Gifts',
  category_id: 2,
  action: 'open_received',
  body: 'Mia sent you a tree',
  image_url: 'https://cdn.example/tree.png',
  is_read: false,
  time: '2 hours ago',
  title: 'A gift for you',
  data: { url: 'https://example.org' },
};

const page = {
  success: true,
  count_unread: 3,
  metadata: { result_last_global_notif_id: 4, result_last_notif_id: 7, next_page: true, filter: 'all' },
  category_groups: [{ id: 2, icon_url: 'https://cdn.example/gift.png', name: 'Gifts' }],
  notifications: [notification],
};

describe('NotificationResponseModel', () => {
  it('reads a page with its paging state', () => {
    const model = NotificationResponseModel.fromJson(page);
    expect(model.metadata).toEqual(new MetadataModel(4, 7, true, 'all'));
    // `toEqual` compares by content, so a freshly built record can stand as the expected value.
    expect(model.categoryGroups[0]).toEqual(new CategoryGroupModel(2, 'https://cdn.example/gift.png', 'Gifts'));
    expect(model.notifications[0]?.data).toEqual(new NotificationDataModel('https://example.org'));
  });

  it('reads a page without metadata, with no paging values', () => {
    // Only `success` and `count_unread` are given, the least a page needs: the lists become empty
    // and the paging state becomes a `MetadataModel` built without arguments.
    const model = NotificationResponseModel.fromJson({ success: true, count_unread: 0 });
    expect(model.metadata.props).toEqual({ resultLastGlobalNotifId: null, resultLastNotifId: null, nextPage: null, filter: null });
    expect(model.notifications).toEqual([]);
    expect(model.categoryGroups).toEqual([]);
  });

  // The all-null state applies only when the whole object is absent. Once "metadata" is there, a
  // missing key fails, and the message names the record and the key, for example
  // `MetadataModel.filter`.
  it.each(['result_last_global_notif_id', 'result_last_notif_id', 'next_page', 'filter'])('requires metadata.%s when metadata is present', (key) => {
    // The delete below must hit a copy, because the spread of `page` alone would still share the
    // nested metadata object with the other tests.
    const metadata: Record<string, unknown> = { ...page.metadata };
    delete metadata[key];
    expect(() => NotificationResponseModel.fromJson({ ...page, metadata })).toThrow(`MetadataModel.${key}`);
  });

  it('reads any JSON or fails with a type error', () => {
    // The readers are passed as bare functions, without their class as `this`. That works because
    // each one names its class explicitly; a `fromJson` using `this` would break here.
    assertFromJsonTotal(NotificationResponseModel.fromJson, NotificationResponseModel, page);
    assertFromJsonTotal(MetadataModel.fromJson, MetadataModel, page.metadata);
    assertFromJsonTotal(NotificationModel.fromJson, NotificationModel, notification);
    assertFromJsonTotal(NotificationDataModel.fromJson, NotificationDataModel, notification.data);
    assertFromJsonTotal(CategoryGroupModel.fromJson, CategoryGroupModel, page.category_groups[0]);
  });
});

describe('NotificationModel', () => {
  it('gives defaults only to image_url and data', () => {
    // Destructuring drops the two optional keys, leaving the nine required ones in `rest`.
    const { image_url: _image, data: _data, ...rest } = notification;
    const model = NotificationModel.fromJson(rest);
    expect(model.imageUrl).toBe('');
    expect(model.data).toEqual(new NotificationDataModel(null));
    // Absent data gives a null `url` through the fallback record, while an empty data object is
    // really read and gives the empty text from `strOr`. Code that checks for an address has to
    // expect both values.
    expect(NotificationModel.fromJson({ ...rest, data: {} }).data).toEqual(new NotificationDataModel(''));
  });

  it.each(Object.keys(notification).filter((k) => k !== 'image_url' && k !== 'data'))('requires %s', (key) => {
    const json: Record<string, unknown> = { ...notification };
    // `json` is a shallow copy, which suffices since only a top-level key is removed.
    delete json[key];
    expect(() => NotificationModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('MenuOptionModel', () => {
  it('counts an unset new mark as false and maps its six fields', () => {
    const action = () => {};
    const option = new MenuOptionModel({ icon: 'images/tree.png', title: 'My trees', action, category: 1 });
    expect(option.toJson()).toEqual({ icon: 'images/tree.png', title: 'My trees', description: null, action, category: 1, isNew: false });
    // Both options share one `action`, since two functions written alike are still different
    // values. Leaving out `isNew` and passing false must give equal records.
    expect(option.equals(new MenuOptionModel({ icon: 'images/tree.png', title: 'My trees', action, category: 1, isNew: false }))).toBe(true);
  });
});
