import { BellRing, ClipboardCheck, PenLine, QrCode, WifiOff, type LucideIcon } from 'lucide-react';

/** The help screen's questions; the texts are Polish and translated where they are shown. */
export const mobileHelpFaq: readonly { icon: LucideIcon; question: string; answer: string }[] = [
  {
    icon: ClipboardCheck,
    question: 'Jak wykonać zlecenie od początku do przekazania?',
    answer:
      'Otwórz zlecenie z listy zadań, rozpocznij pracę, przejdź checklistę, dodaj zdjęcia przed i po, a na końcu zbierz podpis i zakończ zlecenie. Menedżer sprawdza wykonanie i je akceptuje albo odsyła do poprawy.',
  },
  {
    icon: WifiOff,
    question: 'Czy mogę pracować bez internetu?',
    answer:
      'Tak. Rozpoczęcie i zakończenie zlecenia oraz zdjęcia czekają w kolejce na urządzeniu i wysyłają się, gdy wróci połączenie. Synchronizuj po powrocie do zasięgu. Jeśli ktoś zmienił zlecenie w międzyczasie, zobaczysz konflikt do przejrzenia — nic nie zostanie nadpisane.',
  },
  {
    icon: QrCode,
    question: 'Jak zeskanować etykietę urządzenia?',
    answer:
      'Wybierz „Skanuj” i skieruj aparat na kod QR z etykiety albo wpisz kod ręcznie. Karta urządzenia pokazuje dane, gwarancję, otwarte zlecenia, plan przeglądów i dokumentację, a także pozwala zgłosić usterkę.',
  },
  {
    icon: BellRing,
    question: 'Skąd biorą się powiadomienia?',
    answer:
      'Z centrum powiadomień organizacji i z listy zadań. Aplikacja sprawdza je co minutę i po powrocie do aplikacji. Powiadomienia push z serwera nie są jeszcze skonfigurowane.',
  },
  {
    icon: PenLine,
    question: 'Czy podpis w aplikacji jest wiążący?',
    answer:
      'Podpis potwierdza odbiór wykonanej pracy przez osobę podpisującą. Nie jest kwalifikowanym podpisem elektronicznym.',
  },
];
