// Parameter names of the analytics events that carry one.
export class AnalyticsParams {
  private constructor() {}

  static readonly type = 'type';
  static readonly subtype = 'subtype';
  static readonly id = 'id';
  static readonly status = 'status';
  static readonly gender = 'gender';
}
