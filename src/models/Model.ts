import { CONFIG } from '../config/Config';
import { type JsonObject, readDate, readInt, readStr, required } from './json';

/** Base of every server record: an integer id and two optional time stamps. */
export class Model {
  declare id: number;
  declare createdAt?: Date;
  declare updatedAt?: Date;

  constructor(fields: { id: number; createdAt?: Date; updatedAt?: Date }) {
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /** Reads the three common keys. */
  static readFields(json: JsonObject): { id: number; createdAt?: Date; updatedAt?: Date } {
    return {
      id: required(readInt(json.id, 'id'), 'id'),
      createdAt: readDate(json.createdAt, 'createdAt'),
      updatedAt: readDate(json.updatedAt, 'updatedAt'),
    };
  }

  static fromJson(json: JsonObject): Model {
    return new Model(Model.readFields(json));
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

/** A server-defined option: a `Model` with the label that screens show. */
export class BasePrefetchModel extends Model {
  declare display?: string;

  constructor(fields: { id: number; createdAt?: Date; updatedAt?: Date; display?: string }) {
    super(fields);
    this.display = fields.display;
  }

  static readPrefetchFields(json: JsonObject) {
    const display = readStr(json.display, 'display');
    const { id, createdAt, updatedAt } = Model.readFields(json);
    return { id, createdAt, updatedAt, display };
  }

  static override fromJson(json: JsonObject): BasePrefetchModel {
    return new BasePrefetchModel(BasePrefetchModel.readPrefetchFields(json));
  }
}
