// The photo pipeline on a 4000 × 3000 JPEG in headless Chromium (decode, upright, scale into
// 1600 × 1600, JPEG encode), beside a bare createImageBitmap + canvas encode of the same file to the
// same size: the pipeline's own work (the EXIF read and clear, the turn) must stay small beside it.
import { expect, test } from '@playwright/test';

const RUNS = 9;
const PIPELINE_BOUND_MS = 400;
const RATIO_BOUND = 1.5;

test('photo pipeline on a 4000 × 3000 JPEG', async ({ page }) => {
  await page.goto('/?reset=1');
  await page.waitForFunction(() => window.__localBackend !== undefined);
  const figures = await page.evaluate(async (runs) => {
    const media = await window.__localBackend!.media();
    // A photo-like picture: gradients and noise, so the encoder has real work.
    const source = new OffscreenCanvas(4000, 3000);
    const ctx = source.getContext('2d')!;
    const gradient = ctx.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#3a6186');
    gradient.addColorStop(1, '#d9a441');
    ctx.fillStyle = gradient;
    ctx.fillRect(0, 0, 4000, 3000);
    for (let i = 0; i < 4000; i++) {
      ctx.fillStyle = `hsl(${(i * 37) % 360} 60% ${30 + (i % 40)}%)`;
      ctx.fillRect((i * 7919) % 4000, (i * 104729) % 3000, 40 + (i % 90), 30 + (i % 70));
    }
    const file = await source.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bare = async () => {
      const bitmap = await createImageBitmap(file);
      const canvas = new OffscreenCanvas(1600, 1200);
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0, 1600, 1200);
      bitmap.close();
      await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
    };
    const pipeline = async () => {
      const out = await media.prepareImage(file, { maxWidth: 1600, maxHeight: 1600, quality: 0.85 });
      if (!out || out.width !== 1600 || out.height !== 1200) throw new Error('pipeline gave no 1600 × 1200 picture');
    };
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
    const time = async (work: () => Promise<void>) => {
      const start = performance.now();
      await work();
      return performance.now() - start;
    };
    await bare();
    await pipeline();
    const bareMs: number[] = [];
    const pipelineMs: number[] = [];
    // Interleaved, so both see the same machine load.
    for (let i = 0; i < runs; i++) {
      bareMs.push(await time(bare));
      pipelineMs.push(await time(pipeline));
    }
    return { bytes: file.size, bare: median(bareMs), pipeline: median(pipelineMs) };
  }, RUNS);
  const ratio = figures.pipeline / figures.bare;
  console.log(
    [
      `photo pipeline, 4000x3000 JPEG (${(figures.bytes / 1024).toFixed(0)} kB), median of ${RUNS}:`,
      `pipeline             ${figures.pipeline.toFixed(0).padStart(6)} ms (bound ${PIPELINE_BOUND_MS} ms)`,
      `bare decode+encode   ${figures.bare.toFixed(0).padStart(6)} ms`,
      `ratio                ${ratio.toFixed(2).padStart(6)}    (bound ${RATIO_BOUND})`,
    ].join('\n'),
  );
  expect(figures.pipeline).toBeLessThanOrEqual(PIPELINE_BOUND_MS);
  expect(ratio).toBeLessThanOrEqual(RATIO_BOUND);
});
