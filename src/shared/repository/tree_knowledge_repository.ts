/** The tree facts, articles and resources of the tree-knowledge page. */
import { network, type Network } from '../http/network';
import { TreeKnowledgeModel } from '../models/tree_knowledge_model';

export class TreeKnowledgeRepository {
  constructor(private readonly http: Network = network) {}

  async fetch(): Promise<TreeKnowledgeModel> {
    return TreeKnowledgeModel.fromJson(await this.http.getHttp('/homes/mobile/tree-resources'));
  }
}
