// The ten server-defined option lists. They differ only in one text key of their own, given by the
// table below; each kind is its own class, so that an `Education` never passes for a `Mortgage`.
import { BasePrefetchModel } from './Model';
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

export interface ReferenceFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
  display?: string;
  /** The value of the kind's own key; only `Income` and `Performance` keep it. */
  own?: string;
}

/** Base of the ten kinds: an option that screens refer to by `id` and show by `display`. */
export abstract class ReferenceKind extends BasePrefetchModel {
  // On the prototype: an own field would be defined anew on each of the many options read.
  abstract get kind(): ReferenceKindName;

  /** Reads the kind's own key (a text or nothing), then "display" and the common keys. */
  protected static readReference(json: JsonObject, kind: ReferenceKindName): ReferenceFields {
    const key = OWN_KEYS[kind];
    const own = readStr(json[key], key);
    const { id, createdAt, updatedAt, display } = BasePrefetchModel.readPrefetchFields(json);
    return { id, createdAt, updatedAt, display, own };
  }
}

export class BaseSalary extends ReferenceKind {
  get kind() {
    return 'BaseSalary' as const;
  }
  static override fromJson(json: JsonObject): BaseSalary {
    return new BaseSalary(ReferenceKind.readReference(json, 'BaseSalary'));
  }
}

export class BusinessStrategy extends ReferenceKind {
  get kind() {
    return 'BusinessStrategy' as const;
  }

  /** The sales method named on its own: "영업" is added unless the display already ends with it. */
  get displayWithSuffix(): string {
    const display = this.display ?? '';
    return display.endsWith('영업') ? display : `${display}영업`;
  }

  static override fromJson(json: JsonObject): BusinessStrategy {
    return new BusinessStrategy(ReferenceKind.readReference(json, 'BusinessStrategy'));
  }
}

export class Certificate extends ReferenceKind {
  get kind() {
    return 'Certificate' as const;
  }
  static override fromJson(json: JsonObject): Certificate {
    return new Certificate(ReferenceKind.readReference(json, 'Certificate'));
  }
}

export class DbAvailability extends ReferenceKind {
  get kind() {
    return 'DbAvailability' as const;
  }
  static override fromJson(json: JsonObject): DbAvailability {
    return new DbAvailability(ReferenceKind.readReference(json, 'DbAvailability'));
  }
}

export class Education extends ReferenceKind {
  get kind() {
    return 'Education' as const;
  }
  static override fromJson(json: JsonObject): Education {
    return new Education(ReferenceKind.readReference(json, 'Education'));
  }
}

export class Income extends ReferenceKind {
  get kind() {
    return 'Income' as const;
  }
  /** The bracket's own text. */
  readonly income?: string;

  constructor(fields: ReferenceFields) {
    super(fields);
    this.income = fields.own;
  }

  static override fromJson(json: JsonObject): Income {
    return new Income(ReferenceKind.readReference(json, 'Income'));
  }
}

export class Mortgage extends ReferenceKind {
  get kind() {
    return 'Mortgage' as const;
  }
  static override fromJson(json: JsonObject): Mortgage {
    return new Mortgage(ReferenceKind.readReference(json, 'Mortgage'));
  }
}

export class Performance extends ReferenceKind {
  get kind() {
    return 'Performance' as const;
  }
  /** The bracket's own text. */
  readonly performance?: string;

  constructor(fields: ReferenceFields) {
    super(fields);
    this.performance = fields.own;
  }

  static override fromJson(json: JsonObject): Performance {
    return new Performance(ReferenceKind.readReference(json, 'Performance'));
  }
}

export class ScoutRoyalty extends ReferenceKind {
  get kind() {
    return 'ScoutRoyalty' as const;
  }
  static override fromJson(json: JsonObject): ScoutRoyalty {
    return new ScoutRoyalty(ReferenceKind.readReference(json, 'ScoutRoyalty'));
  }
}

export class SettlementSupport extends ReferenceKind {
  get kind() {
    return 'SettlementSupport' as const;
  }
  static override fromJson(json: JsonObject): SettlementSupport {
    return new SettlementSupport(ReferenceKind.readReference(json, 'SettlementSupport'));
  }
}
