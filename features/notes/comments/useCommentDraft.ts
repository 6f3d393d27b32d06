// What a comment composer holds while it is written: text, sticker, the comment answered and the
// writer's city. A refused send puts back exactly what it took.
import { useRef, useState } from 'react';

import { useSingleFlight } from '@/core/hooks';
import { useLang } from '@/core/lang';
import { currentCity, placeText } from '@/core/location';
import type { Comment } from '@/core/records/notes';

import { composeComment } from './stickers';

/** Hands the composed body on; true when the comment was taken. */
export type DeliverComment = (
  body: string,
  target: Comment | null,
  city: string | null,
) => Promise<boolean>;

export function useCommentDraft({ oneAtATime }: { oneAtATime: boolean }) {
  const lang = useLang((s) => s.lang);
  const [text, setText] = useState('');
  const [sticker, setSticker] = useState<string | null>(null);
  const [target, setTarget] = useState<Comment | null>(null);
  const [city, setCity] = useState<string | null>(null);
  const [locating, setLocating] = useState(false);
  const [asked, setAsked] = useState(false);
  const lookingUp = useRef(false);
  const flight = useSingleFlight();

  /** Asks for the city, allowed to prompt for permission, unless one is known or being found. */
  const lookUp = () => {
    if (city || lookingUp.current) return;
    lookingUp.current = true;
    setLocating(true);
    void currentCity(true)
      .catch(() => null)
      .then((found) => {
        lookingUp.current = false;
        setCity(found ?? null);
        setLocating(false);
        setAsked(true);
      });
  };

  /**
   * Sends what is written: `start` runs first and may stop the send (it then keeps everything);
   * the composer empties at once and takes its text, sticker and target back on a refusal.
   */
  const send = (deliver: DeliverComment, start: () => boolean = () => true) => {
    const body = composeComment(text, sticker);
    if (body === '') return Promise.resolve();
    const task = async () => {
      if (!start()) return;
      const kept = { text, sticker, target };
      setText('');
      setSticker(null);
      setTarget(null);
      if (await deliver(body, kept.target, city)) return;
      setText(kept.text);
      setSticker(kept.sticker);
      setTarget(kept.target);
    };
    return oneAtATime ? flight.run(task) : task();
  };

  const shownCity = city ? placeText(city, lang) : '';
  return {
    text,
    setText,
    sticker,
    setSticker,
    target,
    setTarget,
    city,
    shownCity,
    locating,
    asked,
    lookUp,
    canSend: composeComment(text, sticker) !== '',
    sending: flight.running,
    send,
  };
}

export type CommentDraft = ReturnType<typeof useCommentDraft>;

/** The city chip's words: what it shows, and what it tells a screen reader. */
export function cityChip(
  d: Pick<CommentDraft, 'locating' | 'shownCity' | 'asked'>,
  L: (zh: string, en: string) => string,
): { text: string; label: string } {
  const city = d.shownCity;
  const text = d.locating
    ? L('定位中…', 'Locating…')
    : city
      ? city
      : d.asked
        ? L('按网络位置显示城市', 'City from your network')
        : L('显示所在城市', 'Show my city');
  const label = city
    ? L(`评论会显示所在城市：${city}`, `Your comment will show ${city}`)
    : L('评论会显示所在城市', 'Your comment will show your city');
  return { text, label };
}
