export interface Overlay {
  present(): Promise<unknown>;
  dismiss(): Promise<unknown>;
}

/**
 * Keeps at most one overlay on screen. Making, presenting and dismissing all take time, so the
 * steps run one after another, and each looks afresh at whether the overlay is still wanted.
 */
export class SingleOverlay {
  private showing?: Overlay;
  private steps = Promise.resolve();

  constructor(private readonly isWanted: () => boolean) {}

  show(create: () => Promise<Overlay>): Promise<void> {
    return this.queue(async () => {
      if (this.showing || !this.isWanted()) return;
      this.showing = await create();
      await this.showing.present();
      console.log('presented');
      await this.dismissIfUnwanted('abort presenting');
    });
  }

  hide(): Promise<void> {
    return this.queue(() => this.dismissIfUnwanted('dismissed'));
  }

  private async dismissIfUnwanted(consoleLine: string) {
    const overlay = this.showing;
    if (!overlay || this.isWanted()) return;
    this.showing = undefined;
    await overlay.dismiss();
    console.log(consoleLine);
  }

  private queue(step: () => Promise<void>) {
    return (this.steps = this.steps.then(step).catch(console.error));
  }
}
