"""The same store operations on native SQLite (Python's built-in sqlite3), for comparison.

Usage: python3 yerel.py DB_FILE RUNS READS. Prints one JSON object of lists, one value per run (ms).
"""
import json
import os
import shutil
import sqlite3
import statistics
import sys
import tempfile
import time


def ms(since):
    return (time.perf_counter() - since) * 1000


def kelimeler(db):
    cur = db.execute("SELECT * FROM kelimeler")
    adlar = [d[0] for d in cur.description]
    return [dict(zip(adlar, satir)) for satir in cur.fetchall()]


def bir_tur(asset, okuma_tekrari):
    klasor = tempfile.mkdtemp(prefix="lexora-yerel-")
    try:
        hedef = os.path.join(klasor, "appDB.db")
        t = time.perf_counter()
        shutil.copyfile(asset, hedef)
        db = sqlite3.connect(hedef, isolation_level=None)
        db.execute("SELECT count(*) FROM sqlite_master").fetchone()
        hazir = ms(t)

        okumalar = []
        for _ in range(okuma_tekrari):
            t = time.perf_counter()
            liste = kelimeler(db)
            okumalar.append(ms(t))

        idler = [k["kelimeID"] for k in liste]
        t = time.perf_counter()
        for i in range(1000):
            db.execute("UPDATE kelimeler SET ezberlendi = ? WHERE kelimeID=?", (1, idler[i % len(idler)]))
        guncelleme = ms(t)

        t = time.perf_counter()
        sayilar = {u: [0, 0] for u in range(1, 11)}
        for k in kelimeler(db):
            if k["unite"] in sayilar:
                sayilar[k["unite"]][0] += 1
                sayilar[k["unite"]][1] += 1 if k["ezberlendi"] == 1 else 0
        ezber = ms(t)
        db.close()
        return hazir, statistics.median(okumalar), guncelleme, ezber
    finally:
        shutil.rmtree(klasor, ignore_errors=True)


def main():
    asset, turlar, okuma = sys.argv[1], int(sys.argv[2]), int(sys.argv[3])
    sonuc = {"hazir": [], "tamOkuma": [], "guncelleme1000": [], "ezberSayilari": []}
    for _ in range(turlar):
        for ad, deger in zip(sonuc, bir_tur(asset, okuma)):
            sonuc[ad].append(deger)
    print(json.dumps(sonuc))


main()
