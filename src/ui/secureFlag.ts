import {
  addSecureFlagChannel,
  clearSecureFlagChannel,
  MethodChannel,
} from '../platform/host_bridge/MethodChannel';
import { platform } from '../platform/index';

/**
 * The host's secure window flag for one showing of a screen. A screen that closes while its settings are
 * still being read never sets it, and the clear waits for a set still in flight: the host receives them in
 * order, so the flag is never left on behind a closed screen.
 */
export class SecureFlag {
  private added: Promise<unknown> | undefined;
  private closed = false;

  /** Asks the host to mark the window secure, unless the screen has closed already. */
  async add(): Promise<void> {
    if (this.closed) return;
    this.added = new MethodChannel(addSecureFlagChannel).invokeMethod('addsecureflag');
    await this.added;
  }

  /** The screen closes: the flag is cleared once any set has completed. */
  clear(): void {
    this.closed = true;
    const pending = this.added ?? Promise.resolve();
    void pending
      .catch(() => {})
      .then(() => new MethodChannel(clearSecureFlagChannel).invokeMethod('clearsecureflag'))
      .catch((error) => platform().crash.recordError(error, 'clearsecureflag'));
  }
}
