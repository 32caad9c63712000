import { Equatable } from '../../toolkit/equatable';

/** One entry of the home menus; the home screen builds each entry (it is never read from JSON). */
export class MenuOptionModel extends Equatable {
  /** Path of the entry's icon picture among the app's assets. */
  readonly icon: string;
  readonly title: string;
  /** Its short description. */
  readonly description: string | null;
  /** What a tap does. */
  readonly action: () => void;
  /** The group of the full menu in which it stands (0 to 3). */
  readonly category: number;
  /** Whether the entry carries a "new" mark. */
  readonly isNew: boolean;

  constructor(fields: {
    icon: string;
    title: string;
    description?: string | null;
    action: () => void;
    category: number;
    isNew?: boolean;
  }) {
    super();
    this.icon = fields.icon;
    this.title = fields.title;
    this.description = fields.description ?? null;
    this.action = fields.action;
    this.category = fields.category;
    this.isNew = fields.isNew ?? false;
    Object.freeze(this);
  }

  /** The six fields as a map (the action included, so it is never encoded as JSON). */
  toJson(): Record<string, unknown> {
    return { icon: this.icon, title: this.title, description: this.description, action: this.action, category: this.category, isNew: this.isNew };
  }
}
