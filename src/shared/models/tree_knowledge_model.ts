/** The tree facts, articles and resources of the tree-knowledge page. */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';

/** A fact about trees. Both fields are unset in `Fact.empty`. */
export class Fact extends Equatable {
  constructor(
    readonly text?: string,
    readonly imageUrl?: string,
  ) {
    super();
    // Freezing has to come last: the parameter properties are assigned right after `super()`, and
    // assigning to a frozen object throws in class code.
    Object.freeze(this);
  }

  /**
   * Created once when the class is loaded, so every fallback hands out the same object; sharing it
   * is harmless because it is frozen and holds no nested values.
   */
  static readonly empty: Fact = new Fact();

  static fromJson(json: unknown): Fact {
    const r = new JsonReader('Fact', json);
    return new Fact(r.str('text'), r.str('image_url'));
  }
}

export class Article extends Equatable {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly content: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Article {
    const r = new JsonReader('Article', json);
    return new Article(r.str('title'), r.str('image_url'), r.str('content'));
  }
}

export class Resource extends Equatable {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly author: string,
    readonly resourceType: string,
    readonly description: string,
    readonly resourceUrl: string,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): Resource {
    const r = new JsonReader('Resource', json);
    // All six arguments are strings, so the compiler would not notice two of them swapped; keep
    // them in the constructor's order.
    return new Resource(
      r.str('title'),
      r.str('image_url'),
      r.str('author'),
      r.str('resource_type'),
      r.str('description'),
      r.str('resource_url'),
    );
  }
}

/** How many resources of one type there are. */
export class ResourceCount extends Equatable {
  constructor(
    readonly resourceType: string,
    readonly resourceTypePlural: string,
    readonly count: number,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): ResourceCount {
    const r = new JsonReader('ResourceCount', json);
    // The count must be a whole number: 1 is accepted, while 1.5 ends in a `JsonTypeError`.
    return new ResourceCount(r.str('resource_type'), r.str('resource_type_plural'), r.int('count'));
  }
}

/** Equality covers the fact, articles and resources; the counts do not take part. */
export class TreeKnowledge extends Equatable {
  constructor(
    readonly fact?: Fact,
    readonly article?: readonly Article[],
    readonly resource?: readonly Resource[],
    readonly resourceCount?: readonly ResourceCount[],
  ) {
    super();
    // The freeze is shallow: it locks the four fields, while the arrays behind them are guarded
    // here by their `readonly` types alone.
    Object.freeze(this);
  }

  /** Every field unset. */
  static readonly empty: TreeKnowledge = new TreeKnowledge();

  static fromJson(json: unknown): TreeKnowledge {
    const r = new JsonReader('TreeKnowledge', json);
    // A missing list is read as an empty one, so knowledge parsed from `{}` has `[]` where
    // `TreeKnowledge.empty` has undefined. Code that reads the lists has to cope with both.
    return new TreeKnowledge(
      r.objOr('fact', (j) => Fact.fromJson(j), Fact.empty),
      r.listOr('article', (j) => Article.fromJson(j)),
      r.listOr('resource', (j) => Resource.fromJson(j)),
      r.listOr('resource_count', (j) => ResourceCount.fromJson(j)),
    );
  }

  /** Without the resource counts. */
  override get props() {
    // Answers that differ just in a count, say 1 book against 2, compare as equal. This override
    // names its fields, so a field added to the constructor takes part in equality only once it is
    // listed here too.
    return { fact: this.fact, article: this.article, resource: this.resource };
  }
}

/** The answer of the tree-knowledge page. */
export class TreeKnowledgeModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly statusCode: number,
    readonly treeResourceJson: TreeKnowledge,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): TreeKnowledgeModel {
    const r = new JsonReader('TreeKnowledgeModel', json);
    // The fallback keeps `treeResourceJson` set even when the answer carries no knowledge, so
    // callers can reach `treeResourceJson.fact` without a null test, though the fact itself is
    // then undefined.
    return new TreeKnowledgeModel(
      r.bool('success'),
      r.int('status_code'),
      r.objOr('tree_resource_json', (j) => TreeKnowledge.fromJson(j), TreeKnowledge.empty),
    );
  }
}
