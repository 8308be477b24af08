/** The expected type of a request whose answer body is not read: any status-200 answer gives one. */
export class RawData {
  static readonly typeName = 'RawData';
}
