import { expect, type Locator, type Page } from '@playwright/test';
import QRCode from 'qrcode';

/** The phone's device, document, scanner and report screens as a user works them. */
export class PhoneDevices {
  constructor(private readonly page: Page) {}

  layer(name: RegExp | string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  scanLayer(): Locator {
    return this.layer('Skanuj urządzenie');
  }

  async typeCode(code: string): Promise<void> {
    const layer = this.scanLayer();
    await layer.getByLabel('Kod z etykiety').fill(code);
    await layer.getByRole('button', { name: 'Otwórz' }).click();
  }

  deviceRows(): Locator {
    return this.page.locator('.m-device-rows .m-device-row');
  }

  reportLayer(): Locator {
    return this.page.locator('.m-report');
  }

  async fillReport(title: string): Promise<void> {
    const form = this.reportLayer();
    await form.getByLabel('Co się dzieje?').fill(title);
    const site = form.getByLabel('Obiekt');
    if ((await site.inputValue()) === '') await site.selectOption({ index: 1 });
  }

  async addPhotos(...photos: Buffer[]): Promise<void> {
    for (const [index, photo] of photos.entries()) {
      await this.reportLayer().locator('input[type=file]').setInputFiles({ name: `foto-${index + 1}.png`, mimeType: 'image/png', buffer: photo });
      await expect(this.reportLayer().getByRole('img', { name: `Zdjęcie ${index + 1}` })).toBeVisible();
    }
  }

  async sendReport(): Promise<void> {
    await this.reportLayer().getByRole('button', { name: 'Wyślij zgłoszenie' }).click();
  }
}

/** A PNG picture to attach: any small image will do. */
export function samplePhoto(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { width: 240 });
}

/**
 * One frame of a Y4M video showing the QR code of a text, for Chromium's fake camera: grey levels in the
 * Y plane, neutral colour planes. The camera repeats the frame for as long as it runs.
 */
export function qrVideoFrame(text: string, width = 640, height = 480): Buffer {
  const code = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = code.modules.size;
  const scale = Math.floor((Math.min(width, height) * 0.8) / (size + 8));
  const side = (size + 8) * scale;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (!code.modules.get(row, column)) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + (row + 4) * scale + y) * width + left + (column + 4) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma]);
}
