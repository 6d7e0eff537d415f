import { CONFIG } from '../config/Config';
import { type JsonObject, readDate, readInt, readStr, required } from './json';

type Same<X, Y> =
  (<T>() => T extends X ? 1 : 2) extends <T>() => T extends Y ? 1 : 2 ? true : false;

/** The keys of a record's fields: written properties, neither getters (read-only) nor methods. */
type FieldKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => unknown
    ? never
    : Same<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }> extends true
      ? K
      : never;
}[keyof T];

/** A record's fields, as its class declares them: each field is written once, in its class. */
export type FieldsOf<T> = Pick<T, FieldKeys<T>>;

/** Base of every server record: an integer id and two optional time stamps. */
export class Model {
  // Records declare their own fields as class fields: the engine then keeps them inside the object,
  // which reads a page as fast as hand-written copies did. These three are only typed: defined by
  // one initializer that every kind of record runs, they made reading a page twice as slow.
  declare id: number;
  declare createdAt?: Date;
  declare updatedAt?: Date;

  /** A record made of its fields (on the device, in tests); server records are read into `new X()`. */
  static create<T extends Model>(this: new () => T, fields: FieldsOf<T>): T {
    return Object.assign(new this(), fields);
  }

  /** Reads the three common keys into `record`. */
  static readCommonKeys<T extends ModelFields>(record: T, json: JsonObject): T {
    record.id = required(readInt(json.id, 'id'), 'id');
    record.createdAt = readDate(json.createdAt, 'createdAt');
    record.updatedAt = readDate(json.updatedAt, 'updatedAt');
    return record;
  }

  static fromJson(json: JsonObject): Model {
    return Model.readCommonKeys(new Model(), json);
  }

  /** A record made on the device: a random id below 99999 and the current time. */
  static random(random: () => number = Math.random): Model {
    const now = new Date();
    return Model.create({ id: Math.floor(random() * 99999), createdAt: now, updatedAt: now });
  }

  /** Development servers announce images under "localhost"; point them at the server we talk to. */
  static convertLocalhostImgUrl({ url }: { url?: string }, config = CONFIG): string | undefined {
    if (config.isProd || url === undefined) return url;
    // When our address carries its own port, the announced port goes with the name it replaces.
    const pattern = config.ip.includes(':') ? /localhost(:\d+)?/g : /localhost/g;
    return url.replace(pattern, config.ip);
  }

  /** Counts of 1000 and more are shown as whole thousands followed by "천". */
  static parseNumberToUnitString(count: number): string {
    if (count < 1000) return String(count);
    return `${Math.floor(count / 1000)}천`;
  }
}

export type ModelFields = FieldsOf<Model>;
export type PrefetchFields = FieldsOf<BasePrefetchModel>;

/** A server-defined option: a `Model` with the label that screens show. */
export class BasePrefetchModel extends Model {
  // Only typed, as the common fields are: every kind of option runs this class's initializer.
  declare display?: string;

  /** Reads the common keys and "display" into `option`. */
  static readPrefetchKeys<T extends PrefetchFields>(option: T, json: JsonObject): T {
    Model.readCommonKeys(option, json);
    option.display = readStr(json.display, 'display');
    return option;
  }

  static override fromJson(json: JsonObject): BasePrefetchModel {
    return BasePrefetchModel.readPrefetchKeys(new BasePrefetchModel(), json);
  }
}
