import { CONFIG } from '../config/Config';
import { type JsonObject, readDate, readInt, readStr, required } from './json';

export interface ModelFields {
  id: number;
  createdAt?: Date;
  updatedAt?: Date;
}

type RecordClass = abstract new (fields: never) => Model;

/** A record class whose instances carry `Fields`, with the statics of the class it extends. */
export type WithFields<Base extends RecordClass, Fields extends ModelFields> = Omit<
  Base,
  'prototype'
> &
  (new (fields?: Fields) => InstanceType<Base> & Fields);

/**
 * Gives a record class the fields of one interface, so that each field is written once, there:
 * `class User extends withFields<UserFields>()(Model)`. Only the type changes.
 */
export function withFields<Fields extends ModelFields>() {
  return <Base extends RecordClass>(base: Base) => base as unknown as WithFields<Base, Fields>;
}

/** Base of every server record: an integer id and two optional time stamps. */
export class Model {
  declare id: number;
  declare createdAt?: Date;
  declare updatedAt?: Date;

  /**
   * A record made of its fields (on the device, in tests), or an empty one that `fromJson` fills:
   * server records are read straight into the record, each key in one order, which keeps reading
   * as fast as hand-written assignments (a generic copy is several times slower).
   */
  constructor(fields?: ModelFields) {
    if (fields !== undefined) Object.assign(this, fields);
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
    return new Model({ id: Math.floor(random() * 99999), createdAt: now, updatedAt: now });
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

export interface PrefetchFields extends ModelFields {
  display?: string;
}

/** A server-defined option: a `Model` with the label that screens show. */
export class BasePrefetchModel extends withFields<PrefetchFields>()(Model) {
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
