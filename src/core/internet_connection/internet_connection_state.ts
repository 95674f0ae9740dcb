/** The connectivity the monitor publishes; its text form is "InternetConnectionState.<name>()". */
export class InternetConnectionState {
  static readonly connected = new InternetConnectionState('connected');
  static readonly disconnected = new InternetConnectionState('disconnected');

  private constructor(readonly name: 'connected' | 'disconnected') {}

  toString(): string {
    return `InternetConnectionState.${this.name}()`;
  }

  toJSON(): string {
    return this.toString();
  }
}
