/*
 * Checks how the tree-knowledge answer turns from nested JSON into value objects, what stands in
 * for missing parts, and what equality takes into account. `knowledge` holds one entry per list
 * and `answer` wraps it. Tests that need another shape spread these fixtures into a new object, so
 * the shared ones stay as they are.
 */
import { describe, expect, it } from 'vitest';
import { assertFromJsonTotal } from '@/testing/from_json_property';
import { JsonTypeError } from './json';
import {
  Article,
  Fact,
  Resource,
  ResourceCount,
  TreeKnowledge,
  TreeKnowledgeModel,
} from './tree_knowledge_model';

const knowledge = {
  fact: { text: 'Trees breathe', image_url: '/f.svg' },
  article: [{ title: 'Agroforestry', image_url: '/a.svg', content: 'Trees on farms' }],
  resource: [
    {
      title: 'Book',
      image_url: '/r.svg',
      author: 'Lena',
      resource_type: 'book',
      description: 'About roots',
      resource_url: '/b',
    },
  ],
  resource_count: [{ resource_type: 'book', resource_type_plural: 'books', count: 1 }],
};
const answer = { success: true, status_code: 200, tree_resource_json: knowledge };

describe('TreeKnowledgeModel', () => {
  it('reads the facts, articles, resources and counts in order', () => {
    const model = TreeKnowledgeModel.fromJson(answer);
    expect(model.treeResourceJson.fact).toEqual(new Fact('Trees breathe', '/f.svg'));
    expect(model.treeResourceJson.article).toEqual([new Article('Agroforestry', '/a.svg', 'Trees on farms')]);
    expect(model.treeResourceJson.resource?.[0]).toBeInstanceOf(Resource);
    expect(model.treeResourceJson.resourceCount).toEqual([new ResourceCount('book', 'books', 1)]);
  });

  it('reads an answer without knowledge as the shared empty one, and an empty object as empty parts', () => {
    // `toBe` compares identity, so a new but equally empty instance would not pass.
    expect(TreeKnowledgeModel.fromJson({ success: true, status_code: 200 }).treeResourceJson).toBe(
      TreeKnowledge.empty,
    );
    // With the key present a new `TreeKnowledge` is built: its fact falls back to the shared empty
    // one, and its missing lists become `[]`, whereas the lists of `TreeKnowledge.empty` are
    // undefined.
    const empty = TreeKnowledgeModel.fromJson({ ...answer, tree_resource_json: {} }).treeResourceJson;
    expect(empty.fact).toBe(Fact.empty);
    expect([empty.article, empty.resource, empty.resourceCount]).toEqual([[], [], []]);
  });

  it('compares knowledge without the resource counts', () => {
    const a = TreeKnowledge.fromJson(knowledge);
    // Only the counts differ, one entry against none, so the two can be equal only if `props`
    // leaves them out.
    const b = TreeKnowledge.fromJson({ ...knowledge, resource_count: [] });
    expect(a.equals(b)).toBe(true);
  });

  it('fails for a count that is not a whole number', () => {
    // 1.5 is a valid JSON number, so it is the whole-number rule that refuses it.
    expect(() =>
      ResourceCount.fromJson({ resource_type: 'book', resource_type_plural: 'books', count: 1.5 }),
    ).toThrow(JsonTypeError);
  });

  it('never fails otherwise than with a type error', () => {
    // Each class gets a valid sample of its own, so the nested parsers are also exercised directly
    // and not just through the whole answer.
    assertFromJsonTotal((j) => TreeKnowledgeModel.fromJson(j), TreeKnowledgeModel, answer);
    assertFromJsonTotal((j) => TreeKnowledge.fromJson(j), TreeKnowledge, knowledge);
    assertFromJsonTotal((j) => Fact.fromJson(j), Fact, knowledge.fact);
    assertFromJsonTotal((j) => Article.fromJson(j), Article, knowledge.article[0]);
    assertFromJsonTotal((j) => Resource.fromJson(j), Resource, knowledge.resource[0]);
    assertFromJsonTotal((j) => ResourceCount.fromJson(j), ResourceCount, knowledge.resource_count[0]);
  });
});
