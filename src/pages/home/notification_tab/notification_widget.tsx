/**
 * One notification: the category's icon, then its name, the picture when there is one, the title,
 * the text and the time; read ones in lighter colours. A tap runs the row's action and marks an
 * unread row read, once.
 */
import { useRef, type ReactNode } from 'react';
import type { NotificationModel } from '../../../shared/models/notification_model';
import { ShimmerImage } from '../../../shared/widget/shimmer_image';
import { useScreenSize } from '../../../styles/scale_config';

export interface NotificationWidgetProps {
  notification: NotificationModel;
  categoryId: number;
  /** Runs the row's action; `markRead` is true the first time an unread row is tapped. */
  onTap: (notification: NotificationModel, categoryId: number, markRead: boolean) => void;
}

export function NotificationWidget({ notification, categoryId, onTap }: NotificationWidgetProps): ReactNode {
  const { width, height } = useScreenSize();
  const marked = useRef(false);
  const read = notification.isRead;
  const tap = () => {
    const markRead = !read && !marked.current;
    marked.current ||= markRead;
    onTap(notification, categoryId, markRead);
  };
  return (
    <li className={read ? 'notification-row notification-row-read' : 'notification-row'} data-testid="notification-row" data-read={read || undefined}>
      <button type="button" className="notification-row-button" onClick={tap}>
        <ShimmerImage src={notification.categoryIconUrl} width={25} height={25} fit="contain" radius="50%" className="notification-row-icon" />
        <span className="notification-row-text">
          <span className="notification-row-category" dir="auto">{notification.categoryName}</span>
          {notification.imageUrl !== '' && (
            <ShimmerImage
              src={notification.imageUrl}
              width={Math.round(0.9 * width) - 45}
              height={Math.round(0.22 * height)}
              radius={10}
              className="notification-row-picture"
              testId="notification-row-picture"
            />
          )}
          <span className="notification-row-title" dir="auto">{notification.title}</span>
          <span className="notification-row-body" dir="auto">{notification.body}</span>
          <span className="notification-row-time" dir="auto">{notification.time}</span>
        </span>
      </button>
    </li>
  );
}
