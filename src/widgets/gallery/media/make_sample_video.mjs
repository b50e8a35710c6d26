// Draws the gallery's sample video in headless Chromium (canvas + MediaRecorder) and writes it beside
// this file: node src/widgets/gallery/media/make_sample_video.mjs
// Four seconds, 320 × 180, a moving ball over a counter and a soft tone; about 100 KB of WebM.

import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * The target path is resolved against the script's own address, so the video lands beside the
 * script whatever directory node is started from.
 */
const out = fileURLToPath(new URL('./sample_video.webm', import.meta.url));

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--autoplay-policy=no-user-gesture-required'],
});
try {
  const page = await browser.newPage();
  // The callback runs inside the browser page and sees none of the Node variables, and its result
  // must survive serialisation. That is why the recording comes back as base64 text and is written
  // to disk out here.
  const base64 = await page.evaluate(async () => {
    const seconds = 4;
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const ctx = canvas.getContext('2d');
    const stream = canvas.captureStream(25);
    const audio = new AudioContext();
    const tone = audio.createOscillator();
    const gain = audio.createGain();
    tone.frequency.value = 440;
    gain.gain.value = 0.05;
    // The tone goes into a stream destination rather than the speakers; its audio track then joins
    // the canvas track so that one recorder captures both.
    const sink = audio.createMediaStreamDestination();
    tone.connect(gain).connect(sink);
    tone.start();
    for (const track of sink.stream.getAudioTracks()) stream.addTrack(track);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/webm;codecs=vp8,opus',
      videoBitsPerSecond: 150_000,
      audioBitsPerSecond: 24_000,
    });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    const start = performance.now();
    const draw = () => {
      const t = (performance.now() - start) / 1000;
      ctx.fillStyle = '#1F6FEB';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#26C6DA';
      // The bar along the bottom grows 80 px per second: 160 px wide at t = 2, and capped at the
      // full 320 even if the last frame comes slightly after four seconds.
      ctx.fillRect(0, 150, (320 * Math.min(t, seconds)) / seconds, 30);
      ctx.beginPath();
      // The centre runs from x = 40 towards 280 and jumps back every three seconds, while y swings
      // between 40 and 110.
      ctx.arc(40 + ((t * 80) % 240), 75 + Math.sin(t * 4) * 35, 18, 0, Math.PI * 2);
      ctx.fillStyle = '#FFFFFF';
      ctx.fill();
      ctx.font = 'bold 20px sans-serif';
      ctx.fillText(`SAMPLE ${t.toFixed(1)}s`, 12, 28);
      if (t < seconds) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(250);
    draw();
    await done;
    tone.stop();
    const blob = new Blob(chunks, { type: 'video/webm' });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Bytes are appended one at a time because spreading the whole array into a single
    // fromCharCode call could exceed the engine's argument limit.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  const buffer = Buffer.from(base64, 'base64');
  writeFileSync(out, buffer);
  console.log(`${out}: ${buffer.length} bytes`);
} finally {
  await browser.close();
}
