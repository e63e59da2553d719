/*
 * Keeps the demo content in constant tables and writes it out as rows, turning day offsets into
 * timestamps around `now` and list order into the position column. Pictures are rendered and
 * stored before their row is inserted, and the row holds only the path. It opens no transaction of
 * its own: seed() calls it inside one, after the users are inserted, which the cashback redemption
 * near the end depends on. The same image store and the same `now` are handed on to the movie
 * seeding.
 */
import type { Db } from './database';
import { DAY_MS } from '../domain/dhakaTime';
import { ImageStore } from '../domain/images';
import { type Artwork, renderArtwork } from '../images/artwork';
import { seedMovies } from './seedMovies';
import { seedPlans } from './seedPlans';

const HOUR_MS = 3_600_000;

/**
 * The artwork without its kind, which the caller of picture() supplies. `name` is not drawn: it
 * becomes the file name in the stored path, so it should be unique across the tables below.
 */
type Picture = Omit<Artwork, 'kind'> & { name: string };

/**
 * The order here is the order stored: a banner's index becomes its `position`, counted from 0.
 * Leaving out `picture` stores a null image path.
 */
const BANNERS: { type: string; picture?: Picture; link: string }[] = [
  {
    type: 'WEB',
    picture: {
      name: 'banner-scratch',
      title: 'Top up and win',
      caption: 'A SCRATCH CARD WITH EVERY RECHARGE',
      from: [11, 110, 79],
      to: [52, 198, 214],
      accent: [255, 220, 100],
    },
    link: '/pages/help',
  },
  {
    type: 'TRANSFER_CONTACT',
    picture: {
      name: 'banner-gift',
      title: 'Send gift points',
      caption: 'SHARE YOUR BALANCE WITH FAMILY',
      from: [120, 40, 140],
      to: [240, 90, 120],
      accent: [255, 200, 80],
    },
    link: '',
  },
  {
    type: 'REFER',
    picture: {
      name: 'banner-refer',
      title: 'Invite friends',
      caption: '20 POINTS FOR YOU AND FOR THEM',
      from: [20, 60, 140],
      to: [40, 160, 230],
      accent: [120, 230, 160],
    },
    link: '',
  },
  // no picture: the app shows its own movie banner
  { type: 'WEB', link: '/pages/help-movie' },
];

/**
 * Unlike a banner, an offer must have a picture. The codes and points in these titles and captions
 * are plain text, not linked to PROMOS, so a change to a code or its reward has to be made in both
 * places, and in the Bangla texts too.
 */
const OFFERS: { service: string; title: string; title_bn: string; picture: Picture; link: string }[] = [
  {
    service: 'topup',
    title: 'QUENZA20: 20 bonus points',
    title_bn: 'QUENZA20: ২০ বোনাস পয়েন্ট',
    picture: {
      name: 'offer-quenza20',
      title: 'Code QUENZA20',
      caption: '20 BONUS POINTS ON YOUR BALANCE',
      from: [11, 110, 79],
      to: [20, 160, 120],
      accent: [255, 220, 100],
    },
    link: '/pages/terms',
  },
  {
    service: 'topup',
    title: 'FLASH100: 100 points for the quickest',
    title_bn: 'FLASH100: সবার আগে যিনি, তাঁর জন্য ১০০ পয়েন্ট',
    picture: {
      name: 'offer-flash100',
      title: 'Code FLASH100',
      caption: '100 POINTS FOR THE FIRST USER ONLY',
      from: [200, 60, 30],
      to: [250, 160, 40],
      accent: [255, 240, 200],
    },
    link: '',
  },
  {
    service: 'movie_ticket',
    title: 'MOVIE50: 50 points back on tickets',
    title_bn: 'MOVIE50: টিকিটে ৫০ পয়েন্ট ফেরত',
    picture: {
      name: 'offer-movie50',
      title: 'Code MOVIE50',
      caption: '50 POINTS BACK ON YOUR MOVIE TICKETS',
      from: [30, 20, 60],
      to: [150, 30, 60],
      accent: [255, 200, 60],
    },
    link: '/pages/help-movie',
  },
  {
    service: 'movie_ticket',
    title: 'CINEMA100: 100 points back, first 50 users',
    title_bn: 'CINEMA100: ১০০ পয়েন্ট ফেরত, প্রথম ৫০ জনের জন্য',
    picture: {
      name: 'offer-cinema100',
      title: 'Code CINEMA100',
      caption: '100 POINTS BACK: FIRST 50 USERS',
      from: [10, 30, 80],
      to: [60, 20, 120],
      accent: [250, 120, 180],
    },
    link: '',
  },
];

/** [code, message, reward, points, max uses, starts (days from now), expires (days from now)] */
const PROMOS: [string, string, 'gift' | 'movie_cashback', number, number | null, number, number][] = [
  ['QUENZA20', '20 bonus points on your balance', 'gift', 20, null, -10, 30],
  ['FLASH100', '100 bonus points for the first user to apply it', 'gift', 100, 1, -1, 3],
  ['MOVIE50', '50 points back with your next movie tickets', 'movie_cashback', 50, null, -7, 14],
  [
    'CINEMA100',
    '100 points back with your next movie tickets, first 50 users',
    'movie_cashback',
    100,
    50,
    -2,
    7,
  ],
  ['WINTER25', '25 bonus points for the winter', 'gift', 25, null, -40, -1],
  ['BOISHAKH30', '30 bonus points for Pohela Boishakh', 'gift', 30, null, 5, 20],
];

/** The promo codes' messages in Bangla, by code. */
const PROMO_MESSAGES_BN: Record<string, string> = {
  QUENZA20: 'আপনার ব্যালেন্সে ২০ বোনাস পয়েন্ট',
  FLASH100: 'যিনি প্রথম কোডটি দেবেন, তাঁর জন্য ১০০ বোনাস পয়েন্ট',
  MOVIE50: 'পরের সিনেমার টিকিটে ৫০ পয়েন্ট ফেরত',
  CINEMA100: 'পরের সিনেমার টিকিটে ১০০ পয়েন্ট ফেরত, প্রথম ৫০ জনের জন্য',
  WINTER25: 'শীতের ২৫ বোনাস পয়েন্ট',
  BOISHAKH30: 'পহেলা বৈশাখের ৩০ বোনাস পয়েন্ট',
};

/** [days ago, hours ago, [title, body] in English, [title, body] in Bangla, link], for every user */
const NOTIFICATIONS: [number, number, [string, string], [string, string], string][] = [
  [
    0,
    3,
    [
      'Movie tickets in Quenza',
      'Book seats at Shapla Cineplex and pay from your balance. Apply MOVIE50 for 50 points back.',
    ],
    [
      'কোয়েনজায় সিনেমার টিকিট',
      'শাপলা সিনেপ্লেক্সে আসন বুক করুন, দাম দিন ব্যালেন্স থেকে। MOVIE50 দিলে ৫০ পয়েন্ট ফেরত।',
    ],
    '/pages/help-movie',
  ],
  [
    2,
    5,
    [
      '20 bonus points for you',
      'Apply the code QUENZA20 under Offers and get 20 points on your Quenza balance.',
    ],
    ['আপনার জন্য ২০ বোনাস পয়েন্ট', 'অফার থেকে QUENZA20 কোডটি দিন, আর আপনার কোয়েনজা ব্যালেন্সে পান ২০ পয়েন্ট।'],
    '',
  ],
  [
    6,
    2,
    ['Faster top-ups', 'Top-ups to Teletalk and Skitto numbers now arrive in seconds.'],
    ['আরও দ্রুত টপ-আপ', 'টেলিটক ও স্কিটো নম্বরে টপ-আপ এখন কয়েক সেকেন্ডেই পৌঁছে যায়।'],
    '/pages/help',
  ],
  // an address for the phone's store app, which no web page shows
  [
    9,
    4,
    ['Enjoying Quenza?', 'Rate us on Google Play and tell us what we should make better.'],
    ['কোয়েনজা ভালো লাগছে?', 'গুগল প্লে-তে আমাদের রেটিং দিন, আর বলুন কী আরও ভালো করা উচিত।'],
    'market://details?id=com.quenza.app',
  ],
  [
    12,
    20,
    [
      'Card payments on Friday night',
      'Card payments may be slow on Friday from 2 am to 4 am while the bank updates its systems.',
    ],
    [
      'শুক্রবার রাতে কার্ড পেমেন্ট',
      'ব্যাংক তাদের সিস্টেম হালনাগাদ করার সময় শুক্রবার রাত ২টা থেকে ৪টা পর্যন্ত কার্ড পেমেন্ট ধীর হতে পারে।',
    ],
    '/pages/help',
  ],
];

/**
 * Takes `name` out so that only the drawing's own fields reach the renderer, then stores the PNG
 * and returns its path for the row. For example, `banner-gift` is stored as
 * `content/banner-gift.png`.
 */
function picture(images: ImageStore, kind: Artwork['kind'], { name, ...art }: Picture, now: number): string {
  const path = `content/${name}.png`;
  images.put(path, 'image/png', renderArtwork({ kind, ...art }), now);
  return path;
}

/** Plans, banners, offers, promo codes, notifications and the movie programme, dated around `now`. */
export function seedContent(db: Db, now: number): void {
  // One store over the same database, so the pictures are written within the transaction seed()
  // has open.
  const images = new ImageStore(db);
  seedPlans(db);

  const banner = db.prepare(
    'INSERT INTO banners (type, image_path, link, position, starts_at, ends_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Every banner gets the same window, from 30 days before `now` to 60 days after it, so all four
  // are current right after seeding.
  BANNERS.forEach(({ type, picture: art, link }, position) =>
    banner.run(
      type,
      art ? picture(images, 'banner', art, now) : null,
      link,
      position,
      now - 30 * DAY_MS,
      now + 60 * DAY_MS,
    ),
  );

  const offer = db.prepare(
    'INSERT INTO offers (service, title, title_bn, image_path, link, position, starts_at, ends_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );
  // Offer pictures are drawn with the `banner` kind as well. The window here is shorter: 7 days
  // back and 14 days ahead, so moving the sandbox clock more than 14 days forward passes the end
  // of all the offers while the banners still run.
  OFFERS.forEach(({ service, title, title_bn, picture: art, link }, position) =>
    offer.run(
      service,
      title,
      title_bn,
      picture(images, 'banner', art, now),
      link,
      position,
      now - 7 * DAY_MS,
      now + 14 * DAY_MS,
    ),
  );

  const promo = db.prepare(
    `INSERT INTO promo_codes (code, message, message_bn, reward, points_paisa, max_uses, starts_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Points are stored in paisa, 100 to the point, so QUENZA20's 20 points become 2000. The day
  // offsets are signed: WINTER25 runs from 40 days ago to yesterday and is already over when
  // seeded, while BOISHAKH30 starts only in 5 days, which gives the demo one expired code and one
  // not yet valid. A null `maxUses` is stored as null, and a code without a Bangla message gets
  // null there.
  for (const [code, message, reward, points, maxUses, starts, expires] of PROMOS)
    promo.run(
      code,
      message,
      PROMO_MESSAGES_BN[code] ?? null,
      reward,
      points * 100,
      maxUses,
      now + starts * DAY_MS,
      now + expires * DAY_MS,
    );

  const notification = db.prepare(
    'INSERT INTO notifications (title, body, title_bn, body_bn, link, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Both offsets count backwards and add up: 12 days and 20 hours puts the last notice 308 hours
  // before `now`. A row names no user, so one insert per notice serves everybody.
  for (const [days, hours, [title, body], [titleBn, bodyBn], link] of NOTIFICATIONS)
    notification.run(title, body, titleBn, bodyBn, link, now - days * DAY_MS - hours * HOUR_MS);

  // the first demo user has a movie cashback waiting for the next tickets
  db.prepare(
    `INSERT INTO promo_redemptions (promo_id, user_id, applied_at)
     SELECT p.id, u.id, ? FROM promo_codes p, users u WHERE p.code = 'MOVIE50' AND u.phone = '01711111111'`,
  ).run(now - 2 * DAY_MS);
  // The redemption above is inserted directly, so the code's own counter has to be raised by hand
  // to agree with it. Both statements find the promo by its code and therefore must come after the
  // PROMOS loop.
  db.prepare("UPDATE promo_codes SET uses = uses + 1 WHERE code = 'MOVIE50'").run();

  // The movie seeding includes a ticket paid from a balance. seed() compares every demo balance
  // with its expected figure after this returns, so a change to that ticket's price or cashback
  // can make seeding throw.
  seedMovies(db, now, images);
}
