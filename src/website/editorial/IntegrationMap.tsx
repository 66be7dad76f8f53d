/*
 * Draws the integration areas as cards around a central Orvanta hub, followed by a note that the
 * map shows planning and not active connections. The cards come from the editorial table, and the
 * hub borrows its icon from the site's module list.
 */
import { siteModules } from '@/website/blocks/site-modules';
import { EditorialHeading } from '@/website/editorial/EditorialHeading';
import { integrationAreas } from '@/website/editorial/editorial-tables';

/**
 * Runs once, when the module is loaded. The `!` only quiets the type checker: if no module had the
 * key `aktywa`, reading `.icon` would throw on import, before anything renders.
 */
const HubIcon = siteModules.find((module) => module.key === 'aktywa')!.icon;

/** Where the integrations are configured and planned, with what each still needs. */
export function IntegrationMap() {
  // The area name is the React key, so an area may appear once in the table; a second provider for
  // it needs a distinct name.
  return (
    <section className="mp-section ov-integration-map">
      <EditorialHeading
        kicker="DANE W ODPOWIEDNIM MIEJSCU"
        title="Połączenia zaplanowane"
        accent="wokół procesu."
        lead="Panel administratora porządkuje konfigurację. Włączenie konkretnego połączenia wymaga danych operatora, uzgodnionego zakresu oraz testu wymiany danych."
      />
      <div className="ov-integration-diagram" role="group" aria-label="Obszary konfiguracji integracji Orvanta">
        <div className="ov-integration-hub">
          <HubIcon aria-hidden="true" size={28} />
          <strong>Orvanta</strong>
          <span>Obiekty · praca · dokumenty</span>
        </div>
        <div className="ov-integration-areas">
          {integrationAreas.map(([area, provider, text]) => (
            <article key={area} className="card">
              <span className="mp-kicker">{area}</span>
              <h3>{provider}</h3>
              <p>{text}</p>
            </article>
          ))}
        </div>
      </div>
      <p className="ov-editorial-note">Mapa pokazuje obszary konfiguracji i planowania. Nie oznacza aktywnej obsługi płatności, faktur ani podłączonego logowania centralnego.</p>
    </section>
  );
}
