/*
 * Adds the developer's name and link to the base activity model; one fields object feeds both the
 * base constructor and the two fields, while the getters return fixed strings.
 */
import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';

export interface AboutFields extends BaseActivityFields {
  readonly developerName: string;
  readonly developerLink: string;
}

export class AboutModel extends BaseActivityModel {
  readonly developerName: string;
  readonly developerLink: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerLink = fields.developerLink;
  }

  get semanticsLabel(): string {
    return 'About page';
  }

  get className(): string {
    return 'AboutModel';
  }
}
