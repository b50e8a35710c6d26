// Answers the two forms sent for verification share in their tests: the save and the photo upload.
import { HttpResponse, http } from 'msw';

/** The envelope of a save: accepted by default; a refusal brings its own message. */
export type SaveAnswer = { code: number; message?: string };

/** A save road that hands each JSON body to `seen` and answers `answer`. */
export function saveRoad(
  method: 'post' | 'put',
  url: string,
  answer: SaveAnswer,
  seen: (body: Record<string, unknown>) => void,
) {
  return http[method](url, async ({ request }) => {
    seen((await request.json()) as Record<string, unknown>);
    return HttpResponse.json({ message: 'refused', data: null, ...answer });
  });
}

/** An upload road that keeps each form in `uploads` and answers a new address for each. */
export function uploadRoad(url: string, uploads: FormData[]) {
  return http.post(url, async ({ request }) => {
    uploads.push(await request.formData());
    return HttpResponse.json({
      code: 0,
      message: 'ok',
      data: { url: `https://oss.example.invalid/${uploads.length}.png` },
    });
  });
}

/** An upload road that refuses every photo with `message`. */
export function refusedUploadRoad(url: string, message: string) {
  return http.post(url, () => HttpResponse.json({ code: 1, message, data: null }));
}
