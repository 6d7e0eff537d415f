import { BaseModelProvider } from '../src/providers/abstracts/BaseModelProvider';
import type { ListModelResponse } from '../src/models/ListModelResponse';
import { Model } from '../src/models/Model';
import type { Benchmark } from './Benchmark';
import { msPerRun } from './measure';

const IDS = 10_000;

/** A store that is filled by hand and never loads. */
class FilledStore extends BaseModelProvider<Model> {
  protected fetchModels(): Promise<ListModelResponse<Model>> {
    return Promise.reject(new Error('this store does not load'));
  }
}

/** Reading one list of the store, against bare look-ups of the same ids in a Map. */
export const getListItems: Benchmark = {
  name: 'getListItems',
  run() {
    const records = Array.from({ length: IDS }, (_, index) => Model.create({ id: index + 1 }));
    const store = new FilledStore();
    store.updateCache({ items: records });
    const ids = records.map((record) => record.id);
    store.updateOrderCache({ cacheKey: 'default', ids, isAppend: false });
    const byId = new Map(records.map((record) => [record.id, record]));
    return [
      {
        label: `getListItems over ${IDS.toLocaleString('en-US')} ids`,
        value: msPerRun(() => store.getListItems()),
        unit: 'ms',
        baseline: {
          label: 'Map look-ups of the same ids',
          value: msPerRun(() => ids.map((id) => byId.get(id))),
        },
      },
    ];
  },
};
