/** Plays one sound at a time from its bytes. */
export interface AudioPlayer {
  /**
   * Starts the sound; resolves once the player has accepted it (playback has begun), not when it
   * ends. A sound still playing is replaced.
   */
  play(bytes: ArrayBuffer, mimeType: string): Promise<void>;
  stop(): void;
}

/** An `HTMLAudioElement` over a blob of the bytes; the blob address is kept while the bytes are. */
export class HtmlAudioPlayer implements AudioPlayer {
  #audio: HTMLAudioElement | null = null;
  #source: { bytes: ArrayBuffer; url: string } | null = null;

  async play(bytes: ArrayBuffer, mimeType: string): Promise<void> {
    const audio = (this.#audio ??= new Audio());
    if (this.#source?.bytes !== bytes) {
      if (this.#source) URL.revokeObjectURL(this.#source.url);
      const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
      this.#source = { bytes, url };
      audio.src = url;
    }
    audio.currentTime = 0;
    await audio.play();
  }

  stop(): void {
    const audio = this.#audio;
    if (!audio) return;
    audio.pause();
    audio.currentTime = 0;
  }
}
