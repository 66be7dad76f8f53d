/*
 * Lists the gallery's screenshots as figures with a heading and a caption, each picture linking to
 * its larger file. The screen's name decides between phone and desk treatment, which sets the
 * image sources, the declared size and the figure's class together.
 */
import { deskScreenImage, galleryScreens, isPhoneScreen, phoneScreenImage } from '@/website/media/screens';
import '@/website/media/showcase.css';
import { useSite } from '@/website/SiteContext';

/** Ten captioned screenshots, each opening its large file in a new tab. */
export function ScreenGallery() {
  const { lookupMessage } = useSite();
  return (
    <section className="mp-section mx-gallery">
      <h2>{lookupMessage('m_37730e46970d')}</h2>
      <p>{lookupMessage('m_8c8da585b76c')}</p>
      <div className="mx-gallery-grid">
        {galleryScreens.map(({ name, title, caption }) => {
          // One flag drives all the differences: a phone shot declares 390 by 844 and a desk shot
          // 1440 by 900, so the space held before loading has the right shape.
          const phone = isPhoneScreen(name);
          const image = phone ? phoneScreenImage(name) : deskScreenImage(name);
          // Looked up once because it serves as both the visible heading and the start of the alt
          // text.
          const heading = lookupMessage(title);
          return (
            <figure key={name} className={phone ? 'phone-shot' : undefined} data-reveal="">
              <a href={`/screens/${name}-2x.webp`} target="_blank" rel="noreferrer">
                <img
                  {...image}
                  sizes="(max-width: 720px) 92vw, 45vw"
                  width={phone ? 390 : 1440}
                  height={phone ? 844 : 900}
                  loading="lazy"
                  decoding="async"
                  alt={`${heading}${lookupMessage('m_9063ce60303c')}`}
                />
              </a>
              <figcaption>
                <h3>{heading}</h3>
                <p>{lookupMessage(caption)}</p>
              </figcaption>
            </figure>
          );
        })}
      </div>
    </section>
  );
}
