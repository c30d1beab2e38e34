import type { YoutubePlayerVars } from '../../platform/YoutubePlayerRequest';

/**
 * How a player is made. Only what the IFrame player lets a page choose is here: whether the
 * controls show at once, hide after a delay, can be seeked by dragging, or draw in given
 * colours, and whether a live stream or high definition is asked for, the player decides itself.
 */
export interface YoutubePlayerSettings {
  readonly autoPlay: boolean;
  readonly hideControls: boolean;
  readonly mute: boolean;
  readonly loop: boolean;
  readonly enableCaption: boolean;
  readonly captionLanguage: string;
  /** Seconds from the start of the video. */
  readonly startAt: number;
  /** Seconds from the start of the video; null plays to the end. */
  readonly endAt: number | null;
  readonly fullScreenButton: boolean;
}

const flag = (on: boolean): number => (on ? 1 : 0);

/** The player parameters for one video with the given settings. */
export function youtubePlayerVars(videoId: string, settings: YoutubePlayerSettings): YoutubePlayerVars {
  return {
    autoplay: flag(settings.autoPlay),
    controls: flag(!settings.hideControls),
    mute: flag(settings.mute),
    loop: flag(settings.loop),
    // The player loops a single video only as a playlist of itself.
    ...(settings.loop ? { playlist: videoId } : {}),
    cc_load_policy: flag(settings.enableCaption),
    cc_lang_pref: settings.captionLanguage,
    start: settings.startAt,
    ...(settings.endAt === null ? {} : { end: settings.endAt }),
    fs: flag(settings.fullScreenButton),
    // Inline on phones too: the app shows full screen on a page of its own.
    playsinline: 1,
    // Suggestions at the end stay with the club's own channel.
    rel: 0,
  };
}
