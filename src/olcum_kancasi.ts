import { Sesler } from './services/sesler';

declare global {
  /** With ?benchAudio: the time stamps of the clicks that played the right-answer sound. */
  var __lexoraTapTrace: number[] | undefined;
}

/**
 * For the tap-to-sound benchmark, present only when the page is opened with ?benchAudio: every
 * click on the page plays the right-answer sound, as a right answer of a quiz does, and the
 * click's time stamp is kept. Returns what removes the listener.
 */
export function sesOlcumKancasiniKur(): () => void {
  if (typeof location === 'undefined' || !new URLSearchParams(location.search).has('benchAudio'))
    return () => {};
  const dokunuslar = (globalThis.__lexoraTapTrace ??= []);
  const dinle = (olay: Event) => {
    dokunuslar.push(olay.timeStamp);
    void Sesler.dogruCal();
  };
  document.addEventListener('click', dinle);
  return () => document.removeEventListener('click', dinle);
}
