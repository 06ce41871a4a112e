// The wording of today's Android lock screens, beside the classic catalogue. Each language's
// texts follow its own phones: "Enter your PIN" where the classic screens say "Enter PIN".
import type { LockTable } from './en';
import { lookupCodes } from './LockStrings';
import { lockTranslations } from './lockTables';

export const currentEn = {
  current_enter_pin: 'Enter your PIN',
  current_enter_pattern: 'Enter your pattern',
  current_enter_password: 'Enter your password',
  current_wrong_pin: 'Wrong PIN',
  current_wrong_pattern: 'Wrong pattern',
  current_wrong_password: 'Wrong password',
  current_emergency_call: 'Emergency',
};

/** A key of the current look's texts. */
export type CurrentKey = keyof typeof currentEn;

/** One language's current texts: every key, no other. */
export type CurrentTable = Readonly<Record<CurrentKey, string>>;

// In the order of the keys above.
const row = (...texts: string[]): CurrentTable =>
  Object.fromEntries(
    (Object.keys(currentEn) as CurrentKey[]).map((key, i) => [key, texts[i]]),
  ) as CurrentTable;

/** The current texts by the code of the classic table they stand beside. */
export const currentTables: Readonly<Record<string, CurrentTable>> = {
  en: currentEn,
  es: row(
    'Introduce tu PIN',
    'Introduce tu patrón',
    'Introduce tu contraseña',
    'PIN incorrecto',
    'Patrón incorrecto',
    'Contraseña incorrecta',
    'Emergencia',
  ),
  pt: row(
    'Digite seu PIN',
    'Digite seu padrão',
    'Digite sua senha',
    'PIN incorreto',
    'Padrão incorreto',
    'Senha incorreta',
    'Emergência',
  ),
  fr: row(
    "Saisissez le code d'accès",
    'Tracez le schéma',
    'Saisissez votre mot de passe',
    'Code incorrect',
    'Schéma incorrect',
    'Mot de passe incorrect',
    'Urgence',
  ),
  tr: row(
    'PIN kodunuzu girin',
    'Deseninizi girin',
    'Şifrenizi girin',
    'Yanlış PIN',
    'Yanlış desen',
    'Yanlış şifre',
    'Acil durum çağrısı',
  ),
  vi: row(
    'Nhập mã PIN của bạn',
    'Nhập hình mở khóa của bạn',
    'Nhập mật khẩu của bạn',
    'Mã PIN sai',
    'Hình mở khóa sai',
    'Mật khẩu sai',
    'Khẩn cấp',
  ),
  sv: row(
    'Ange pinkoden',
    'Ange det grafiska lösenordet',
    'Ange ditt lösenord',
    'Fel pinkod',
    'Fel mönster',
    'Fel lösenord',
    'Nödsamtal',
  ),
  ro: row(
    'Introduceți codul PIN',
    'Introduceți modelul',
    'Introduceți parola',
    'Cod PIN greșit',
    'Model greșit',
    'Parolă greșită',
    'Urgență',
  ),
  de: row(
    'Gib deine PIN ein',
    'Muster eingeben',
    'Passwort eingeben',
    'Falsche PIN',
    'Falsches Muster',
    'Falsches Passwort',
    'Notruf',
  ),
  nl: row(
    'Geef je pincode op',
    'Geef je patroon op',
    'Geef je wachtwoord op',
    'Onjuiste pincode',
    'Onjuist patroon',
    'Onjuist wachtwoord',
    'Noodgeval',
  ),
  it: row(
    'Inserisci il PIN',
    'Inserisci la sequenza',
    'Inserisci la password',
    'PIN errato',
    'Sequenza errata',
    'Password errata',
    'Emergenza',
  ),
  ru: row(
    'Введите PIN-код',
    'Введите графический ключ',
    'Введите пароль',
    'Неверный PIN-код',
    'Неверный графический ключ',
    'Неверный пароль',
    'Экстренный вызов',
  ),
  ja: row(
    'PIN を入力してください',
    'パターンを入力してください',
    'パスワードを入力してください',
    'PIN が正しくありません',
    'パターンが正しくありません',
    'パスワードが正しくありません',
    '緊急通報',
  ),
  da: row(
    'Angiv din pinkode',
    'Angiv dit mønster',
    'Angiv din adgangskode',
    'Forkert pinkode',
    'Forkert mønster',
    'Forkert adgangskode',
    'Nødsituation',
  ),
  bn: row(
    'পিন লিখুন',
    'প্যাটার্ন আঁকুন',
    'পাসওয়ার্ড লিখুন',
    'ভুল পিন',
    'ভুল প্যাটার্ন',
    'ভুল পাসওয়ার্ড',
    'জরুরী',
  ),
  ar: row(
    'أدخل رقم التعريف الشخصي (PIN)',
    'أدخل النقش',
    'أدخل كلمة المرور',
    'رقم تعريف شخصي خاطئ',
    'النقش غير صحيح.',
    'كلمة مرور غير صحيحة',
    'الطوارئ',
  ),
  hi: row(
    'अपना पिन डालें',
    'अपना पैटर्न डालें',
    'अपना पासवर्ड डालें',
    'गलत पिन',
    'डाला गया पैटर्न गलत है',
    'डाला गया पासवर्ड गलत है',
    'आपातकालीन कॉल',
  ),
  cs: row(
    'Zadejte PIN',
    'Zadejte gesto',
    'Zadejte heslo',
    'Nesprávný kód PIN',
    'Nesprávné gesto',
    'Špatné heslo',
    'Stav nouze',
  ),
  el: row(
    'Εισαγάγετε τον αριθμό PIN σας',
    'Εισαγάγετε το μοτίβο σας',
    'Εισαγάγετε κωδικό πρόσβασης',
    'Λανθασμένο PIN',
    'Λανθασμένο μοτίβο',
    'Λανθασμένος κωδικός πρόσβασης',
    'Κλήση έκτακτης ανάγκης',
  ),
  fa: row(
    'پین را وارد کنید',
    'الگویتان را وارد کنید',
    'گذرواژه‌تان را وارد کنید',
    'پین اشتباه',
    'الگو اشتباه است',
    'گذرواژه اشتباه است',
    'اضطراری',
  ),
  fi: row(
    'Syötä PIN-koodi',
    'Piirrä kuvio',
    'Kirjoita salasana',
    'Väärä PIN-koodi',
    'Väärä kuvio',
    'Väärä salasana',
    'Hätäpuhelu',
  ),
  hr: row(
    'Unesite PIN',
    'Unesite uzorak',
    'Unesite zaporku',
    'Pogrešan PIN',
    'Pogrešan uzorak',
    'Pogrešna zaporka',
    'Hitne službe',
  ),
  id: row(
    'Masukkan PIN',
    'Masukkan pola',
    'Masukkan sandi',
    'PIN Salah',
    'Pola salah',
    'Sandi salah',
    'Darurat',
  ),
  // Android ships no Irish keyguard texts: our own wording, in the style of the classic table.
  ga: row(
    'Cuir isteach do PIN',
    'Tarraing do phatrún',
    'Cuir isteach do phasfhocal',
    'PIN mícheart',
    'Patrún mícheart',
    'Pasfhocal mícheart',
    'Glao éigeandála',
  ),
  he: row(
    'צריך להזין קוד אימות',
    'יש להזין קו ביטול נעילה',
    'יש להזין סיסמה',
    'קוד האימות שגוי',
    'קו ביטול נעילה שגוי',
    'סיסמה שגויה',
    'חירום',
  ),
  // Nor Kurdish ones, in either script.
  ku: row(
    'PIN-a xwe binivîse',
    'Şêweya xwe xêz bike',
    'Şîfreya xwe binivîse',
    'PIN şaş e',
    'Şêwe şaş e',
    'Şîfre şaş e',
    'Banga acîl',
  ),
  kk: row(
    'PIN кодын енгізіңіз',
    'Өрнекті енгізіңіз',
    'Құпия сөзді енгізіңіз',
    'PIN коды қате',
    'Өрнек дұрыс емес',
    'Құпия сөз дұрыс емес',
    'Төтенше жағдай',
  ),
  lv: row(
    'Ievadiet savu PIN kodu',
    'Ievadiet savu kombināciju',
    'Ievadiet paroli',
    'Nepareizs PIN kods.',
    'Nepareiza kombinācija',
    'Nepareiza parole',
    'Ārkārtas situācija',
  ),
  ms: row(
    'Masukkan PIN anda',
    'Masukkan corak anda',
    'Masukkan kata laluan anda',
    'PIN salah',
    'Corak salah',
    'Kata laluan salah',
    'Kecemasan',
  ),
  pl: row(
    'Wpisz kod PIN',
    'Narysuj wzór',
    'Wpisz hasło',
    'Nieprawidłowy kod PIN',
    'Nieprawidłowy wzór',
    'Nieprawidłowe hasło',
    'Funkcje alarmowe',
  ),
  th: row(
    'ป้อน PIN',
    'ป้อนรูปแบบ',
    'ป้อนรหัสผ่าน',
    'PIN ไม่ถูกต้อง',
    'รูปแบบไม่ถูกต้อง',
    'รหัสผ่านไม่ถูกต้อง',
    'เหตุฉุกเฉิน',
  ),
  uk: row(
    'Введіть PIN-код',
    'Введіть ключ',
    'Введіть пароль',
    'Неправильний PIN-код',
    'Неправильний ключ',
    'Неправильний пароль',
    'Екстрений виклик',
  ),
  uz: row(
    'PIN kodni kiriting',
    'Grafik kalitni chizing',
    'Parolni kiriting',
    'PIN kod xato',
    'Grafik kalit xato',
    'Parol xato',
    'Favqulodda chaqiruv',
  ),
  no: row(
    'Skriv inn PIN-koden din',
    'Skriv inn mønsteret ditt',
    'Skriv inn passordet ditt',
    'Feil PIN-kode',
    'Feil mønster',
    'Feil passord',
    'Nødssituasjon',
  ),
  ur: row(
    'اپنا PIN درج کریں',
    'اپنا پیٹرن درج کریں',
    'اپنا پاس ورڈ درج کریں',
    'غلط PIN',
    'غلط پیٹرن',
    'غلط پاس ورڈ',
    'ایمرجنسی',
  ),
  ko: row(
    'PIN을 입력해 주세요.',
    '패턴 입력',
    '비밀번호 입력',
    'PIN 오류',
    '잘못된 패턴',
    '잘못된 비밀번호',
    '긴급 통화',
  ),
  zh: row(
    '輸入 PIN 碼',
    '畫出解鎖圖案',
    '輸入密碼',
    'PIN 碼錯誤',
    '圖案錯誤',
    '密碼錯誤',
    '緊急撥號',
  ),
};

// Each classic table stands for one language, whatever code reached it.
const byClassicTable = new Map<LockTable, CurrentTable>(
  Object.entries(currentTables).map(([code, table]) => [lockTranslations[code], table]),
);

const tables: readonly CurrentTable[] = lookupCodes
  .map((code) => byClassicTable.get(lockTranslations[code]))
  .filter((table): table is CurrentTable => table !== undefined);

/** The current look's text of `key` in the device language, by the catalogue's own fall-back. */
export function currentStrings(key: CurrentKey): string {
  for (const table of tables) {
    const text = table[key];
    if (text !== undefined) return text;
  }
  return currentEn[key];
}
