/** One newsletter with the user's state; the screen changes it in place after each successful call. */
export class Newsletter {
  constructor(
    /** Sent back to subscribe; its last two letters ("Nl", "Fr") name its language. */
    readonly type: string,
    readonly name: string,
    readonly description: string,
    public subscribed: boolean,
    /** Set while subscribed. */
    public registrationId: number | undefined,
  ) {}

  updateWithSubscription(registrationId: number): void {
    this.subscribed = true;
    this.registrationId = registrationId;
  }

  removeSubscription(): void {
    this.subscribed = false;
    this.registrationId = undefined;
  }
}
