// The ten server-defined option lists. They differ only in one text key of their own, given by the
// table below; each kind is its own class, made by `referenceKind`, so that an `Education` never
// passes for a `Mortgage`.
import { BasePrefetchModel, type PrefetchFields } from './Model';
import { type JsonObject, readStr } from './json';

const OWN_KEYS = {
  BaseSalary: 'salary',
  BusinessStrategy: 'strategy',
  Certificate: 'name',
  DbAvailability: 'availability',
  Education: 'education',
  Income: 'income',
  Mortgage: 'mortgage',
  Performance: 'performance',
  ScoutRoyalty: 'royalty',
  SettlementSupport: 'support',
} as const;

export type ReferenceKindName = keyof typeof OWN_KEYS;

/** Base of the ten kinds: an option that screens refer to by `id` and show by `display`. */
export abstract class ReferenceKind extends BasePrefetchModel {
  // On the prototype: an own field would be defined anew on each of the many options read.
  abstract get kind(): ReferenceKindName;

  /**
   * Reads the common keys, "display" and the kind's own key (a text or nothing) into `option`,
   * which keeps the own key's text under its name when `keepsOwn`.
   */
  protected static readReference<T extends ReferenceKind>(
    option: T,
    json: JsonObject,
    keepsOwn: boolean,
  ): T {
    const key = OWN_KEYS[option.kind];
    const own = readStr(json[key], key);
    BasePrefetchModel.readPrefetchKeys(option, json);
    if (keepsOwn) Object.assign(option, { [key]: own });
    return option;
  }
}

/** The own key's text, kept under the key's name by the kinds that show it. */
type OwnText<Own extends string> = { readonly [Key in Own]?: string };

type OneKind<Kind extends ReferenceKindName, Own extends string> = ReferenceKind & {
  readonly kind: Kind;
} & OwnText<Own>;

interface KindClass<Kind extends ReferenceKindName, Own extends string> {
  new (): OneKind<Kind, Own>;
  create(fields: PrefetchFields): OneKind<Kind, Own>;
  fromJson(json: JsonObject): OneKind<Kind, Own>;
}

/** The class of one kind, named after it; `keepsOwn` keeps the own key's text on each option. */
function referenceKind<Kind extends ReferenceKindName, Own extends string = never>(
  kind: Kind,
  keepsOwn?: Own & (typeof OWN_KEYS)[Kind],
): KindClass<Kind, Own> {
  class OneKind extends ReferenceKind {
    get kind(): Kind {
      return kind;
    }

    static override fromJson(json: JsonObject): OneKind {
      return ReferenceKind.readReference(new OneKind(), json, keepsOwn !== undefined);
    }
  }
  Object.defineProperty(OneKind, 'name', { value: kind });
  return OneKind as KindClass<Kind, Own>;
}

export const BaseSalary = referenceKind('BaseSalary');
export type BaseSalary = InstanceType<typeof BaseSalary>;
export const Certificate = referenceKind('Certificate');
export type Certificate = InstanceType<typeof Certificate>;
export const DbAvailability = referenceKind('DbAvailability');
export type DbAvailability = InstanceType<typeof DbAvailability>;
export const Education = referenceKind('Education');
export type Education = InstanceType<typeof Education>;
export const Income = referenceKind('Income', 'income');
export type Income = InstanceType<typeof Income>;
export const Mortgage = referenceKind('Mortgage');
export type Mortgage = InstanceType<typeof Mortgage>;
export const Performance = referenceKind('Performance', 'performance');
export type Performance = InstanceType<typeof Performance>;
export const ScoutRoyalty = referenceKind('ScoutRoyalty');
export type ScoutRoyalty = InstanceType<typeof ScoutRoyalty>;
export const SettlementSupport = referenceKind('SettlementSupport');
export type SettlementSupport = InstanceType<typeof SettlementSupport>;

export class BusinessStrategy extends referenceKind('BusinessStrategy') {
  /** The sales method named on its own: "영업" is added unless the display already ends with it. */
  get displayWithSuffix(): string {
    const display = this.display ?? '';
    return display.endsWith('영업') ? display : `${display}영업`;
  }

  static override fromJson(json: JsonObject): BusinessStrategy {
    return ReferenceKind.readReference(new BusinessStrategy(), json, false);
  }
}
