// The sandbox's own texts in Bangla, each beside the English it answers for. "{}" stands for a value
// the English carries (an amount, a receipt number, the name of a PIN); it is carried over, its
// digits written in Bangla where it is a plain number. A text the table lacks stays English.
const TEXTS: readonly (readonly [english: string, bangla: string, order?: readonly number[]])[] = [
  // sign-in and the session
  [
    'No code was sent to this number. Ask for a code first.',
    'এই নম্বরে কোনো কোড পাঠানো হয়নি। আগে কোড চেয়ে নিন।',
  ],
  ['This code has already been used. Ask for a new code.', 'এই কোডটি আগেই ব্যবহার হয়েছে। নতুন কোড চেয়ে নিন।'],
  ['This code has expired. Ask for a new code.', 'এই কোডের মেয়াদ শেষ। নতুন কোড চেয়ে নিন।'],
  ['Too many wrong tries for this code. Ask for a new code.', 'এই কোডে অনেকবার ভুল হয়েছে। নতুন কোড চেয়ে নিন।'],
  ['Enter the 6-digit code from the SMS.', 'এসএমএসে পাওয়া ৬ অঙ্কের কোডটি দিন।'],
  ['That code is not right. 1 try left.', 'কোডটি সঠিক নয়। আর ১ বার চেষ্টা করা যাবে।'],
  ['That code is not right. {} tries left.', 'কোডটি সঠিক নয়। আর {} বার চেষ্টা করা যাবে।'],
  [
    'That code is not right, and it was the last try. Ask for a new code.',
    'কোডটি সঠিক নয়, এবং এটাই ছিল শেষ চেষ্টা। নতুন কোড চেয়ে নিন।',
  ],
  [
    'Too many codes requested. Try again in 1 second.',
    'অনেকবার কোড চাওয়া হয়েছে। ১ সেকেন্ড পরে আবার চেষ্টা করুন।',
  ],
  [
    'Too many codes requested. Try again in {} seconds.',
    'অনেকবার কোড চাওয়া হয়েছে। {} সেকেন্ড পরে আবার চেষ্টা করুন।',
  ],
  ['Your session has ended. Please log in again.', 'আপনার সেশন শেষ হয়েছে। আবার লগ ইন করুন।'],
  ['Please log in first.', 'আগে লগ ইন করুন।'],
  // the PIN
  ['Your PIN is 4 digits.', 'আপনার পিন ৪ অঙ্কের।'],
  ['Enter your 4-digit PIN.', 'আপনার ৪ অঙ্কের পিন দিন।'],
  ['Your pin is not correct: enter your 4-digit PIN.', 'আপনার পিন সঠিক নয়: ৪ অঙ্কের পিন দিন।'],
  ['Please set your pin properly: the new PIN is 4 digits.', 'পিন ঠিকভাবে সেট করুন: নতুন পিন ৪ অঙ্কের।'],
  [
    'Please set your pin properly: give the old PIN with the new one.',
    'পিন ঠিকভাবে সেট করুন: নতুন পিনের সাথে পুরোনো পিন দিন।',
  ],
  [
    'You have not set a PIN yet. Set one in Settings, under PIN setting.',
    'আপনি এখনো পিন সেট করেননি। সেটিংসে পিন সেটিং থেকে সেট করুন।',
  ],
  [
    'A PIN is already set. To change it, give the old PIN and the new one.',
    'পিন আগেই সেট করা আছে। বদলাতে পুরোনো ও নতুন পিন দিন।',
  ],
  ['The new PIN is the same as the old one. Choose another.', 'নতুন পিন পুরোনোটির মতোই। অন্য একটি বেছে নিন।'],
  ['That PIN is not right. 1 try left.', 'পিনটি সঠিক নয়। আর ১ বার চেষ্টা করা যাবে।'],
  ['That PIN is not right. {} tries left.', 'পিনটি সঠিক নয়। আর {} বার চেষ্টা করা যাবে।'],
  ['The old PIN is not right. 1 try left.', 'পুরোনো পিনটি সঠিক নয়। আর ১ বার চেষ্টা করা যাবে।'],
  ['The old PIN is not right. {} tries left.', 'পুরোনো পিনটি সঠিক নয়। আর {} বার চেষ্টা করা যাবে।'],
  [
    'That PIN is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.',
    'পিনটি সঠিক নয়। পরপর ৫ বার ভুল পিন দিলে ১৫ মিনিটের জন্য পিন বন্ধ থাকে।',
  ],
  [
    'The old PIN is not right. After 5 wrong PINs in a row, PIN use is locked for 15 minutes.',
    'পুরোনো পিনটি সঠিক নয়। পরপর ৫ বার ভুল পিন দিলে ১৫ মিনিটের জন্য পিন বন্ধ থাকে।',
  ],
  ['Your PIN is set.', 'আপনার পিন সেট হয়েছে।'],
  ['Your PIN is changed.', 'আপনার পিন বদলানো হয়েছে।'],
  // top-ups
  [
    'Please input a valid number: 11 digits, such as 01712345678.',
    'সঠিক নম্বর দিন: ১১ অঙ্কের, যেমন 01712345678।',
  ],
  [
    'Enter the amount as a whole number of taka, from 10 to 1000.',
    '১০ থেকে ১০০০ টাকার মধ্যে পূর্ণ সংখ্যায় পরিমাণ দিন।',
  ],
  ['Minimum amount 10 taka', 'সর্বনিম্ন পরিমাণ ১০ টাকা'],
  ['Maximum amount 1000 taka', 'সর্বোচ্চ পরিমাণ ১০০০ টাকা'],
  ['Maximum amount 100 taka', 'সর্বোচ্চ পরিমাণ ১০০ টাকা'],
  ['Recharge of {} taka to {} is on its way.', '{} নম্বরে {} টাকার রিচার্জ পাঠানো হচ্ছে।', [1, 0]],
  ['Pay on the card page to finish the recharge.', 'রিচার্জ শেষ করতে কার্ডের পাতায় পেমেন্ট করুন।'],
  ['Sent to the operator; waiting for its answer.', 'অপারেটরের কাছে পাঠানো হয়েছে; তাদের উত্তরের অপেক্ষায়।'],
  ['Recharge of {} Tk to {} successful.', '{} নম্বরে {} টাকার রিচার্জ সফল হয়েছে।', [1, 0]],
  [
    'The operator has not confirmed this recharge yet; it is being tried again.',
    'অপারেটর এখনো এই রিচার্জ নিশ্চিত করেনি; আবার চেষ্টা করা হচ্ছে।',
  ],
  [
    'The operator refused the recharge of {}; the amount is back in your Quenza balance.',
    'অপারেটর {} নম্বরের রিচার্জ নেয়নি; টাকা আপনার কোয়েনজা ব্যালেন্সে ফেরত এসেছে।',
  ],
  [
    'The operator refused the recharge of {}; the amount comes back to your Quenza balance within a day.',
    'অপারেটর {} নম্বরের রিচার্জ নেয়নি; এক দিনের মধ্যে টাকা আপনার কোয়েনজা ব্যালেন্সে ফেরত আসবে।',
  ],
  [
    'The operator refused the recharge of {}; your balance has no room for the amount, so it went back to the card you paid with. Card refunds take up to 7 working days to show on your statement.',
    'অপারেটর {} নম্বরের রিচার্জ নেয়নি; আপনার ব্যালেন্সে এই পরিমাণের জায়গা নেই, তাই টাকা যে কার্ডে দিয়েছিলেন সেখানে ফেরত গেছে। কার্ডের স্টেটমেন্টে ফেরত দেখাতে ৭ কর্মদিবস পর্যন্ত লাগতে পারে।',
  ],
  [
    'A new version of Quenza is ready on Google Play, with faster top-ups and fixes. Please update.',
    'গুগল প্লে-তে কোয়েনজার নতুন সংস্করণ এসেছে, আরও দ্রুত টপ-আপ আর নানা সংশোধনসহ। অনুগ্রহ করে আপডেট করুন।',
  ],
  [
    'A new version of Quenza is ready on the App Store, with faster top-ups and fixes. Please update.',
    'অ্যাপ স্টোরে কোয়েনজার নতুন সংস্করণ এসেছে, আরও দ্রুত টপ-আপ আর নানা সংশোধনসহ। অনুগ্রহ করে আপডেট করুন।',
  ],
  ['The history reaches back 10 years at most.', 'ইতিহাস সর্বোচ্চ ১০ বছর আগ পর্যন্ত দেখা যায়।'],
  ['No win this time. Better luck with your next top-up!', 'এবার জেতেননি। পরের টপ-আপে শুভকামনা!'],
  ['There is no such top-up of yours.', 'আপনার এমন কোনো টপ-আপ নেই।'],
  [
    'This top-up did not go through, so it has no scratch card.',
    'এই টপ-আপটি হয়নি, তাই এর কোনো স্ক্র্যাচ কার্ড নেই।',
  ],
  // the balance and gifts
  ['Please input a valid balance amount: a whole number of taka.', 'সঠিক পরিমাণ দিন: পূর্ণ সংখ্যায় টাকা।'],
  ['Minimum load amount 50 taka', 'সর্বনিম্ন লোড ৫০ টাকা'],
  ['Maximum load amount 1000 taka', 'সর্বোচ্চ লোড ১০০০ টাকা'],
  ['Pay on the card page to add the points.', 'পয়েন্ট যোগ করতে কার্ডের পাতায় পেমেন্ট করুন।'],
  [
    'Please set gift amount: a whole number of points, from 10 to 100.',
    'উপহারের পরিমাণ দিন: ১০ থেকে ১০০ পয়েন্টের মধ্যে পূর্ণ সংখ্যা।',
  ],
  [
    'Choose an 11-digit mobile number, such as 01712345678, to send the gift to.',
    'উপহার পাঠাতে ১১ অঙ্কের মোবাইল নম্বর দিন, যেমন 01712345678।',
  ],
  ['You can send {} points to {}.', 'আপনি {} নম্বরে {} পয়েন্ট পাঠাতে পারেন।', [1, 0]],
  ['You have sent {} points to {}.', 'আপনি {} নম্বরে {} পয়েন্ট পাঠিয়েছেন।', [1, 0]],
  ['This number cannot receive gifts.', 'এই নম্বরে উপহার পাঠানো যায় না।'],
  ['Your balance does not cover this gift.', 'আপনার ব্যালেন্সে এই উপহারের জন্য যথেষ্ট পয়েন্ট নেই।'],
  ['You cannot send a gift to your own number.', 'নিজের নম্বরে উপহার পাঠানো যায় না।'],
  // offers, promo codes and referrals
  ['This promo code cannot be used yet.', 'এই প্রোমো কোড এখনো ব্যবহার করা যাবে না।'],
  ['This promo code has expired.', 'এই প্রোমো কোডের মেয়াদ শেষ।'],
  ['You have already used this promo code.', 'আপনি এই প্রোমো কোড আগেই ব্যবহার করেছেন।'],
  ['This promo code has already been used up.', 'এই প্রোমো কোড আর ব্যবহারের সুযোগ নেই।'],
  ['This code cannot be used now.', 'এই কোড এখন ব্যবহার করা যাবে না।'],
  [
    'This account is blocked, so this code cannot be used now.',
    'এই অ্যাকাউন্টটি বন্ধ, তাই এই কোড এখন ব্যবহার করা যাবে না।',
  ],
  [
    'Promo code applied: {} points come back to your balance with your next movie ticket purchase.',
    'প্রোমো কোড যুক্ত হয়েছে: পরের সিনেমার টিকিট কেনায় {} পয়েন্ট আপনার ব্যালেন্সে ফিরে আসবে।',
  ],
  [
    'Promo code applied: {} points have been added to your Quenza balance.',
    'প্রোমো কোড যুক্ত হয়েছে: আপনার কোয়েনজা ব্যালেন্সে {} পয়েন্ট যোগ হয়েছে।',
  ],
  [
    'This is your own referral code. Share it with your friends instead.',
    'এটি আপনার নিজের রেফারেল কোড। এটি বন্ধুদের সাথে শেয়ার করুন।',
  ],
  ['You have already used a referral code.', 'আপনি আগেই একটি রেফারেল কোড ব্যবহার করেছেন।'],
  [
    'Referral codes are for new users, before their first top-up.',
    'রেফারেল কোড নতুন ব্যবহারকারীদের জন্য, প্রথম টপ-আপের আগে।',
  ],
  ['This referral code cannot be used yet.', 'এই রেফারেল কোড এখনো ব্যবহার করা যাবে না।'],
  [
    '{} bonus points have been added to your Quenza balance. Welcome!',
    'আপনার কোয়েনজা ব্যালেন্সে {} বোনাস পয়েন্ট যোগ হয়েছে। স্বাগতম!',
  ],
  [
    'Your friend gets {} points by applying this code as a promo code before their first top-up, and you get {} points for each friend, for up to {} friends.',
    'প্রথম টপ-আপের আগে এই কোডটি প্রোমো কোড হিসেবে দিলে আপনার বন্ধু পাবেন {} পয়েন্ট, আর প্রতিটি বন্ধুর জন্য আপনি পাবেন {} পয়েন্ট, সর্বোচ্চ {} জন বন্ধু পর্যন্ত।',
  ],
  // movie tickets
  ['This movie is not on sale.', 'এই সিনেমার টিকিট বিক্রি হচ্ছে না।'],
  ['This show is not on sale.', 'এই শো-এর টিকিট বিক্রি হচ্ছে না।'],
  ['This show has already begun.', 'এই শো ইতিমধ্যে শুরু হয়ে গেছে।'],
  ['This seat type is not sold for this show.', 'এই শো-তে এই ধরনের আসন বিক্রি হয় না।'],
  ['There is no such booking of yours.', 'আপনার এমন কোনো বুকিং নেই।'],
  ['These tickets cost {} points.', 'এই টিকিটের দাম {} পয়েন্ট।'],
  [
    'Your seats are held for 10 minutes. Pay to get your tickets.',
    'আপনার আসন ১০ মিনিটের জন্য রাখা হয়েছে। টিকিট পেতে পেমেন্ট করুন।',
  ],
  [
    'The seats were held for 10 minutes and have been given back. Please book again.',
    'আসনগুলো ১০ মিনিট রাখা হয়েছিল, এখন ছেড়ে দেওয়া হয়েছে। আবার বুক করুন।',
  ],
  [
    'These tickets were already paid by card; nothing was taken from your balance.',
    'এই টিকিটের দাম কার্ডে আগেই দেওয়া হয়েছে; আপনার ব্যালেন্স থেকে কিছু কাটা হয়নি।',
  ],
  ['Your movie tickets are booked', 'আপনার সিনেমার টিকিট বুক হয়েছে'],
  // the booking's note; with a cashback first, as the shorter form would swallow its sentence
  ...(['ticket', 'tickets'] as const).flatMap(
    (tickets) =>
      [
        [
          `{} {} ${tickets} for {}, {}, {} at {}. Ticket number {}. {} points came back to your balance with the promo code {}.`,
          '{}, {}, {} {}: {}টি {} টিকিট। টিকিট নম্বর {}। প্রোমো কোড {} দিয়ে আপনার ব্যালেন্সে {} পয়েন্ট ফেরত এসেছে।',
          [2, 3, 4, 5, 0, 1, 6, 8, 7],
        ],
        [
          `{} {} ${tickets} for {}, {}, {} at {}. Ticket number {}.`,
          '{}, {}, {} {}: {}টি {} টিকিট। টিকিট নম্বর {}।',
          [2, 3, 4, 5, 0, 1, 6],
        ],
      ] as const,
  ),
  // the account, help and feedback
  [
    'Send one change at a time: the name and e-mail, the push token, or the PIN.',
    'একবারে একটি পরিবর্তন পাঠান: নাম ও ই-মেইল, পুশ টোকেন, অথবা পিন।',
  ],
  ['Your picture is uploaded.', 'আপনার ছবি আপলোড হয়েছে।'],
  [
    'Thank you. Our support team will answer you within one working day.',
    'ধন্যবাদ। আমাদের সাপোর্ট টিম এক কর্মদিবসের মধ্যে আপনাকে উত্তর দেবে।',
  ],
  [
    'Thank you for your feedback. It helps us make Quenza better.',
    'মতামতের জন্য ধন্যবাদ। এটি কোয়েনজাকে আরও ভালো করতে সাহায্য করে।',
  ],
  ['Recharge refunded to your card', 'রিচার্জের টাকা আপনার কার্ডে ফেরত দেওয়া হয়েছে'],
];

const LATIN_NUMBER = /^\d+(\.\d+)?$/;
const toBanglaDigits = (value: string) =>
  LATIN_NUMBER.test(value)
    ? value.replace(/\d/g, (digit) => String.fromCharCode(0x09e6 + Number(digit)))
    : value;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

interface Entry {
  english: RegExp;
  bangla: readonly string[];
  /** where each value of the English goes in the Bangla, in the Bangla's order */
  order: readonly number[];
}

const EXACT = new Map<string, string>();
const PATTERNS: Entry[] = [];
for (const [english, bangla, order] of TEXTS) {
  if (!english.includes('{}')) {
    EXACT.set(english, bangla);
    continue;
  }
  const parts = english.split('{}').map(escapeRegExp);
  const slots = parts.length - 1;
  PATTERNS.push({
    english: new RegExp(`^${parts.join('(.+?)')}$`),
    bangla: bangla.split('{}'),
    order: order ?? [...Array(slots).keys()],
  });
}

/** The Bangla form of one of the sandbox's own texts, or the text itself when there is none. */
export function inBangla(text: string): string {
  const exact = EXACT.get(text);
  if (exact !== undefined) return exact;
  for (const { english, bangla, order } of PATTERNS) {
    const values = english.exec(text)?.slice(1);
    if (!values) continue;
    return bangla.reduce(
      (out, piece, index) => out + toBanglaDigits(values[order[index - 1] ?? index - 1] ?? '') + piece,
    );
  }
  return text;
}
